import { ApolloProvider } from '@apollo/client/react';
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@server/seed';
import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { RestClientProvider } from '@/api/rest/RestClientProvider';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { ToastContext } from '@/providers/toast/ToastContext';

import { withdrawalFeeUrl } from '../transferProtocol';
import { useTransferOut } from '../useTransferOut';
import { useWithdrawalFee } from '../useWithdrawalFee';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

// What a withdrawal's fee quote and transfer end in, by what the stand-in's token-transfer
// service answers, or does not.

let mockTransferOut = '';
let mockTransferFee = '';
let mockBases: string[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock", so those names must keep the prefix.
jest.mock('@/config/AppUrl', () => ({
  AppUrl: {
    get WITHDRAWAL_TRANSFER_OUT() {
      return mockTransferOut;
    },
    get WITHDRAWAL_TRANSFER_FEE() {
      return mockTransferFee;
    },
  },
}));
jest.mock('@/api/rest/serviceBases', () => ({
  ...jest.requireActual('@/api/rest/serviceBases'),
  // Also read on each call, for the same reason; the rest of the module stays real.
  configuredServiceBases: () => mockBases,
}));
// Query results arrive from the network outside the tests' own act calls. Wrapping each
// notification in act lets React apply the update without a warning.
notifyManager.setNotifyFunction((notify) => act(notify));

const standIn = standInForTests({
  started: ({ url }) => {
    // The base is a prefix of both addresses below, which is why "/transfer" appears twice in
    // them: once for the service and once in its own path.
    mockBases = [`${url}/transfer`];
    mockTransferOut = `${url}/transfer/transfer/out`;
    mockTransferFee = `${url}/transfer/transfer/fee`;
  },
});

const ORDER = {
  amount: 12.5,
  address: '0x1111111111111111111111111111111111111111',
  network: 'eth' as const,
  otp: '123456',
};
const SOMETHING_WRONG = 'Something went wrong. Please try again later.';
const SEE_HISTORY =
  'We are processing the transaction. Please Check the status in your transaction history.';

/**
 * Signs in anew on each call and returns a fresh toast log, so toasts from one test cannot be
 * counted in another.
 */
async function signedInWrapper() {
  const client = await signedInClient(standIn(), SEED.richUser.phoneNumber);
  const toasts: { text: string; variant: string }[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <RestClientProvider>
        <KitProviders>
          <ToastContext.Provider
            value={{ addToast: (t) => toasts.push(t), removeToast: () => {}, popToast: () => {} }}
          >
            {children}
          </ToastContext.Provider>
        </KitProviders>
      </RestClientProvider>
    </ApolloProvider>
  );
  return { wrapper, toasts };
}

async function sendOnce(options?: { timeLimitMs: number }) {
  const { wrapper, toasts } = await signedInWrapper();
  const { result } = renderHook(() => useTransferOut(options), { wrapper });
  let outcome: unknown;
  const started = Date.now();
  await act(async () => {
    outcome = await result.current.send(ORDER);
  });
  const tookMs = Date.now() - started;
  const sent = await standIn().control('requests?operation=/transfer/out');
  return { outcome, toasts, sent, tookMs };
}

describe('a transfer the service answers with a failure', () => {
  // The last row has status 500 but carries a code, and that is enough for "refused": the service
  // itself said no. Code text such as "202" gets the generic words and not the message of the
  // number.
  test.each([
    ['a refusal with an empty object', { status: 400, body: {} }, SOMETHING_WRONG],
    ['a refusal with a message only', { status: 400, body: { message: 'no' } }, SOMETHING_WRONG],
    ['a refusal whose code is text', { status: 422, body: { errorCode: '202' } }, SOMETHING_WRONG],
    ['a refusal of an expired code', { status: 400, code: 203 }, 'Data expired.'],
    [
      'a server failure with a code',
      { status: 500, code: 100 },
      'System Error, Please try again later.',
    ],
  ])('%s is refused: not done, one request, its toast', async (_name, rule, text) => {
    await standIn().control('fail', { operation: '/transfer/out', ...rule });
    const { outcome, toasts, sent } = await sendOnce();
    expect(outcome).toBe('refused');
    expect(toasts).toEqual([{ text, variant: 'error' }]);
    expect(sent).toHaveLength(1);
  });

  // Compare with the refusals above: status 400 with `{}` is refused, but with no body at all it
  // is unknown, and status 500 without a code is unknown while with code 100 it is refused.
  test.each([
    ['a gateway page', { status: 502, html: '<html><body>Bad gateway</body></html>' }],
    ['a server failure without a code', { status: 500, body: {} }],
    ['a refusal status with an empty body', { status: 400, emptyBody: true }],
  ])('%s leaves the result unknown: see the transfer history', async (_name, rule) => {
    await standIn().control('fail', { operation: '/transfer/out', ...rule });
    const { outcome, toasts, sent } = await sendOnce();
    expect(outcome).toBe('unknown');
    expect(toasts).toEqual([{ text: SEE_HISTORY, variant: 'info' }]);
    expect(sent).toHaveLength(1);
  });
});

describe('a service that does not answer in time', () => {
  // Held longer than any limit here, then failed, so that nothing is done behind the test.
  const hang = async (operation: string) => {
    await standIn().control('delay', { operation, ms: 4000 });
    await standIn().control('fail', { operation, status: 500 });
  };

  test('a transfer ends at its time limit as "result unknown", sent once', async () => {
    await hang('/transfer/out');
    const { outcome, toasts, sent, tookMs } = await sendOnce({ timeLimitMs: 300 });
    expect(outcome).toBe('unknown');
    expect(toasts).toEqual([{ text: SEE_HISTORY, variant: 'info' }]);
    expect(sent).toHaveLength(1);
    expect(tookMs).toBeLessThan(3000);
  });

  test('a fee quote ends at its time limit as failed, told once', async () => {
    await hang('/transfer/fee');
    const { wrapper, toasts } = await signedInWrapper();
    const url = withdrawalFeeUrl(ORDER.address, 'eth', 12.5);
    const { result } = renderHook(() => useWithdrawalFee(url, () => {}, { timeLimitMs: 300 }), {
      wrapper,
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 2500 });
    expect(result.current).toMatchObject({ loading: false, answered: false, fee: undefined });
    expect(toasts).toEqual([{ text: SOMETHING_WRONG, variant: 'error' }]);
    expect(await standIn().control('requests?operation=/transfer/fee')).toHaveLength(1);
  });
});
