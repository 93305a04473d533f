import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { createTestRestClient, TestRestCache } from '@/api/testing/restTestClient';
import { leftToRight } from '@/lib/leftToRight';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastContext } from '@/providers/toast/ToastContext';

import {
  account,
  navigationState,
  renderWallet,
  user,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { FEE_QUOTE_PAUSE_MS, FEE_QUOTE_TIME_LIMIT_MS } from '../transferProtocol';
import { WithdrawalScreen } from '../WithdrawalScreen';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

// The code request is the sign-in's own (tested there): here it answers at once as sent.
const mockRequestCode = jest.fn();
jest.mock('@/screens/auth', () => ({
  ...jest.requireActual('@/screens/auth'),
  useOTPRequest: (
    _action: string,
    options: { onSuccess: (phone: string, methods: string[], delivered: object) => void },
  ) => [
    (phone: string) => {
      mockRequestCode(phone);
      options.onSuccess(phone, ['WHATSAPP'], { id: phone, method: 'SMS' });
      return true;
    },
    { loading: false },
  ],
}));

const ADDRESS = '0x9fC0000000000000000000000000000000C0C123';
const SAVED_BSC = '0xBb5c0FfeE000000000000000000000000000B5C1';

beforeEach(() => {
  jest.clearAllMocks();
  navigationState().params = undefined;
  navigationState().setParams = jest.fn();
});

const mailbox = (isDataSharingEnabled: boolean, isValid: boolean) => ({
  __typename: 'EmailAccount',
  id: `mail-${isDataSharingEnabled}-${isValid}`,
  isDataSharingEnabled,
  isValid,
});

type Answer = { status: number; body: string };
const feeOf = async (url: string): Promise<Answer> => ({
  status: 200,
  body: JSON.stringify({ data: { fee: url.includes('network=bsc') ? 1 : 5 } }),
});

function renderPage({
  emailAccounts = [mailbox(true, true)],
  balance = 100,
  quote = feeOf,
}: { emailAccounts?: unknown[]; balance?: number; quote?: (url: string) => Promise<Answer> } = {}) {
  const quotes: string[] = [];
  const toasts: string[] = [];
  const fetch = (async (url: string) => {
    quotes.push(url);
    const { status, body } = await quote(url);
    return { status, headers: { get: () => 'application/json' }, text: async () => body };
  }) as unknown as typeof globalThis.fetch;
  const rest = createTestRestClient({ getAccessToken: () => 't', serviceBases: [], fetch });
  const { client } = walletClient((o: SentOperation) =>
    o.fields.includes('emailAccounts')
      ? { data: user({ emailAccounts }) }
      : { data: user({ phoneNumber: '+6591234567', currencyAccounts: [account('QRN', balance)] }) },
  );
  renderWallet(
    <TestRestCache client={rest}>
      <ToastContext.Provider
        value={{ addToast: (t) => toasts.push(t.text), removeToast: () => {}, popToast: () => {} }}
      >
        <SplashContext.Provider value={true}>
          <WithdrawalScreen />
        </SplashContext.Provider>
      </ToastContext.Provider>
    </TestRestCache>,
    client,
  );
  return { quotes, toasts };
}

const fieldOf = (testId: string) => screen.getByTestId(testId);

async function fillAndLeave(address: string, amount: string) {
  fireEvent(fieldOf('withdrawal-address'), 'focus');
  fireEvent.changeText(fieldOf('withdrawal-address'), address);
  fireEvent(fieldOf('withdrawal-address'), 'blur');
  fireEvent(fieldOf('withdrawal-amount'), 'focus');
  fireEvent.changeText(fieldOf('withdrawal-amount'), amount);
}

test.each([
  ['a bank card only', []],
  ['a mailbox that no longer connects', [mailbox(true, false)]],
  ['a mailbox that shares nothing', [mailbox(false, true)]],
])('a user with %s sees the data-sharing panel, not the form', async (_name, emailAccounts) => {
  renderPage({ emailAccounts });
  await waitFor(() => expect(screen.getByTestId('enable-data-sharing')).toBeTruthy());
  expect(screen.queryByTestId('withdrawal-form')).toBeNull();
});

test('the quote waits for a pause in the typing, for the value last typed; a network change asks at once', async () => {
  jest.useFakeTimers();
  try {
    const { quotes } = renderPage();
    await screen.findByTestId('withdrawal-form');
    await fillAndLeave(ADDRESS, '2');
    await act(async () => jest.advanceTimersByTimeAsync(FEE_QUOTE_PAUSE_MS - 1));
    fireEvent.changeText(fieldOf('withdrawal-amount'), '20');
    await act(async () => jest.advanceTimersByTimeAsync(FEE_QUOTE_PAUSE_MS - 1));
    expect(quotes).toEqual([]);

    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toContain(`to_address=${ADDRESS}&network=eth&amount=20`);
    // Withdraw is ready while the amount field still has the focus; leaving it asks nothing more.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('withdrawal-fee')).toHaveTextContent(/5/);
    expect(fieldOf('withdrawal-submit')).toBeEnabled();
    fireEvent(fieldOf('withdrawal-amount'), 'blur');
    await act(async () => jest.advanceTimersByTimeAsync(FEE_QUOTE_PAUSE_MS));
    expect(quotes).toHaveLength(1);

    fireEvent.press(screen.getByText('BEP-20'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(quotes).toHaveLength(2);
    expect(quotes[1]).toContain('network=bsc&amount=20');
  } finally {
    jest.useRealTimers();
  }
});

const focusAndLeave = async (testId: string) => {
  fireEvent(fieldOf(testId), 'focus');
  await act(async () => {});
  fireEvent(fieldOf(testId), 'blur');
  await act(async () => {});
};

test.each([
  ['answered', feeOf, []],
  ['refused', async () => ({ status: 400, body: '{"errorCode":203}' }), ['Data expired.']],
])(
  'a quote %s is asked once: fields focused and left with nothing changed ask nothing again',
  async (_name, quote, told) => {
    const { quotes, toasts } = renderPage({ quote });
    await screen.findByTestId('withdrawal-form');
    await fillAndLeave(ADDRESS, '20');
    fireEvent(fieldOf('withdrawal-amount'), 'blur');
    await waitFor(() => expect(quotes).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('withdrawal-fee-loading')).toBeNull());
    await focusAndLeave('withdrawal-amount');
    await focusAndLeave('withdrawal-address');
    await focusAndLeave('withdrawal-amount');
    expect(quotes).toHaveLength(1);
    expect(toasts).toEqual(told);

    // A changed value is a new request.
    fireEvent(fieldOf('withdrawal-amount'), 'focus');
    fireEvent.changeText(fieldOf('withdrawal-amount'), '21');
    fireEvent(fieldOf('withdrawal-amount'), 'blur');
    await waitFor(() => expect(quotes).toHaveLength(2));
  },
);

test('a quote with no answer fails at its time limit: its message, and no withdrawal', async () => {
  jest.useFakeTimers();
  try {
    const { quotes, toasts } = renderPage({ quote: () => new Promise(() => {}) });
    await screen.findByTestId('withdrawal-form');
    await fillAndLeave(ADDRESS, '20');
    await act(async () => fireEvent(fieldOf('withdrawal-amount'), 'blur'));
    expect(quotes).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(FEE_QUOTE_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('withdrawal-fee-loading')).toBeTruthy();
    // The limit, then the query cache's own notice of the failure.
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('withdrawal-fee-loading')).toBeNull();
    expect(toasts).toEqual(['Something went wrong. Please try again later.']);
    expect(fieldOf('withdrawal-submit')).toBeDisabled();
  } finally {
    jest.useRealTimers();
  }
});

test('a malformed address is refused on its field and asks for no quote', async () => {
  const { quotes } = renderPage();
  await screen.findByTestId('withdrawal-form');
  await fillAndLeave('0x1234', '20');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await screen.findByText('address is not valid.');
  expect(quotes).toEqual([]);
  expect(fieldOf('withdrawal-submit')).toBeDisabled();
});

test('a token-transfer payment link is refused on the address field and asks for no quote', async () => {
  const { quotes } = renderPage();
  await screen.findByTestId('withdrawal-form');
  const link = `ethereum:0x7070000000000000000000000000000000007070@1/transfer?address=${ADDRESS}&uint256=2`;
  jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(link);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paste' })));
  expect(fieldOf('withdrawal-address')).toHaveProp('value', link);
  fireEvent(fieldOf('withdrawal-amount'), 'focus');
  fireEvent.changeText(fieldOf('withdrawal-amount'), '20');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await screen.findByText('address is not valid.');
  expect(quotes).toEqual([]);
  expect(fieldOf('withdrawal-submit')).toBeDisabled();
});

test('a typed link of BEP-20 selects BEP-20 when the field is left, and the quote asks for it', async () => {
  const { quotes } = renderPage();
  await screen.findByTestId('withdrawal-form');
  await fillAndLeave(`ethereum:${ADDRESS}@56`, '20');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await waitFor(() => expect(quotes).toHaveLength(1));
  expect(quotes[0]).toContain(`to_address=${ADDRESS}&network=bsc&amount=20`);
  expect(fieldOf('withdrawal-address')).toHaveProp('value', ADDRESS);
  expect(screen.getByRole('radio', { name: 'BEP-20', checked: true })).toBeTruthy();
});

test('the confirmation shows every digit sent, and the code step gets exactly those values', async () => {
  renderPage({ balance: 5000 });
  await screen.findByTestId('withdrawal-form');
  await fillAndLeave(`ethereum:${ADDRESS}@1?value=2`, '1234.5678');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await waitFor(() => expect(fieldOf('withdrawal-submit')).toBeEnabled());

  fireEvent.press(fieldOf('withdrawal-submit'));
  // The network goes with the address the user confirms: sent over another it would be lost.
  // The amount and the masked address each read from left to right, in Arabic too.
  await screen.findByText(
    new RegExp(
      `transfer ${leftToRight('1,234\\.5678 QRN')} to the external wallet address \\(${leftToRight('••••C123')}\\).* Network: ERC-20$`,
    ),
  );
  fireEvent.press(screen.getByText('Confirm'));
  expect(mockRequestCode).toHaveBeenCalledWith('+6591234567');
  expect(navigationState().navigate).toHaveBeenCalledWith('verify_identity_to_withdraw', {
    amountInString: '1,234.5678 QRN',
    maskedAddress: 'C123',
    values: { address: ADDRESS, amount: 1234.5678, note: '', network: 'eth', transactionFee: 5 },
    availableMethods: ['WHATSAPP'],
    delivered: { id: '+6591234567', method: 'SMS' },
  });
});

test('an amount above the balance is refused, one equal to it passes', async () => {
  renderPage({ balance: 30 });
  await screen.findByTestId('withdrawal-form');
  await fillAndLeave(ADDRESS, '31');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await screen.findByText('Insufficient balance');
  fireEvent(fieldOf('withdrawal-amount'), 'focus');
  fireEvent.changeText(fieldOf('withdrawal-amount'), '30');
  fireEvent(fieldOf('withdrawal-amount'), 'blur');
  await waitFor(() => expect(fieldOf('withdrawal-submit')).toBeEnabled());
  expect(screen.queryByText('Insufficient balance')).toBeNull();
});

test('an entry picked from the address book brings its address and its network', async () => {
  navigationState().params = { address: SAVED_BSC, network: 'bsc' };
  renderPage();
  await screen.findByTestId('withdrawal-form');
  await waitFor(() => expect(fieldOf('withdrawal-address')).toHaveProp('value', SAVED_BSC));
  expect(screen.getByRole('radio', { name: 'BEP-20', checked: true })).toBeTruthy();
});
