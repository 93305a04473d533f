import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { createTestRestClient, TestRestCache } from '@/api/testing/restTestClient';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastContext } from '@/providers/toast/ToastContext';

import {
  navigationState,
  renderWallet,
  user,
  walletClient,
} from '@/screens/wallet/__testing__/walletTestKit';
import { TRANSFER_TIME_LIMIT_MS } from '../transferProtocol';
import { VerifyVerificationCodeToWithdrawalScreen } from '../VerifyVerificationCodeToWithdrawalScreen';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

beforeEach(() => jest.clearAllMocks());

function renderPage(reply: () => Promise<{ status: number; body: string }>) {
  const posts: unknown[] = [];
  const toasts: string[] = [];
  const fetch = (async (_url: string, init: RequestInit = {}) => {
    posts.push(init.body);
    const { status, body } = await reply();
    return { status, headers: { get: () => 'application/json' }, text: async () => body };
  }) as unknown as typeof globalThis.fetch;
  const rest = createTestRestClient({ getAccessToken: () => 't', serviceBases: [], fetch });
  navigationState().params = {
    values: { address: '0xabc', amount: 1234.5678, note: '', network: 'bsc', transactionFee: 1 },
    amountInString: '1,234.568 QRN',
    maskedAddress: 'C123',
    availableMethods: [],
    delivered: {},
  };
  const { client } = walletClient(() => ({ data: user({ phoneNumber: '+6512345678' }) }));
  renderWallet(
    <TestRestCache client={rest}>
      <ToastContext.Provider
        value={{ addToast: (t) => toasts.push(t.text), removeToast: () => {}, popToast: () => {} }}
      >
        <SplashContext.Provider value={true}>
          <VerifyVerificationCodeToWithdrawalScreen />
        </SplashContext.Provider>
      </ToastContext.Provider>
    </TestRestCache>,
    client,
  );
  return { posts, toasts };
}

const enterAndVerify = async (presses: number) => {
  fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
  await act(async () => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('submit-code'));
  });
};

test('two quick presses send one transfer, with the exact amount, and end in the success dialog', async () => {
  let answer: (value: { status: number; body: string }) => void = () => {};
  const { posts } = renderPage(() => new Promise((resolve) => (answer = resolve)));
  await enterAndVerify(2);
  await waitFor(() => expect(posts).toHaveLength(1));
  await act(async () => answer({ status: 200, body: '' }));
  expect(posts).toEqual([
    '{"amount":"1234.5678","to_address":"0xabc","network":"bsc","otp":"123456","note":""}',
  ]);
  await screen.findByText('Withdraw Successfully');
  fireEvent.press(screen.getByText('Okay'));
  expect(navigationState().popToTop).toHaveBeenCalled();
});

test.each([
  ['a refused code', '{"errorCode":203}', 'Data expired.'],
  ['a refusal without a code', '{}', 'Something went wrong. Please try again later.'],
])('%s keeps the user on the page, the code still in its field', async (_name, body, text) => {
  const { toasts, posts } = renderPage(async () => ({ status: 400, body }));
  await enterAndVerify(1);
  await waitFor(() => expect(toasts).toEqual([text]));
  expect(screen.queryByText('Withdraw Successfully')).toBeNull();
  expect(navigationState().popToTop).not.toHaveBeenCalled();
  expect(navigationState().navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('verification-code')).toHaveProp('value', '123456');
  expect(posts).toHaveLength(1);
});

test('a transfer with no answer ends at its time limit in the transfer history, sent once', async () => {
  jest.useFakeTimers();
  try {
    const { toasts, posts } = renderPage(() => new Promise(() => {}));
    await enterAndVerify(1);
    await act(async () => jest.advanceTimersByTimeAsync(TRANSFER_TIME_LIMIT_MS - 1));
    expect(navigationState().navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-code')).toBeBusy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(toasts).toEqual([
      'We are processing the transaction. Please Check the status in your transaction history.',
    ]);
    expect(navigationState().popToTop).toHaveBeenCalled();
    expect(navigationState().navigate).toHaveBeenCalledWith('transfer_history', {
      currencyCode: 'QRN',
      transferType: 'TRANSFER_OUT',
    });
    expect(posts).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
