/*
 * Renders useTransferOut and useWithdrawalFee against scripted fetch replies and checks their
 * results, the requests sent and the toasts shown. Most tests go through setUp, which ties one
 * client, one wrapper and two logs together, so a hook must be rendered in the wrapper that
 * belongs to the logs being read. The token renewal test builds its own client, since it has to
 * see the request headers and supply a renewal.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { createTestRestClient, TestRestCache } from '@/api/testing/restTestClient';
import { AppUrl } from '@/config/AppUrl';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { ToastContext } from '@/providers/toast/ToastContext';

import { useTransferOut } from '../useTransferOut';
import { useWithdrawalFee } from '../useWithdrawalFee';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

type Reply = { status: number; body: string } | 'no answer';

function setUp(replies: Reply[]) {
  const sent: { url: string; body?: unknown }[] = [];
  const toasts: { text: string; variant: string }[] = [];
  const fetch = (async (url: string, init: RequestInit = {}) => {
    sent.push({ url, body: init.body });
    // Replies are used up from the front, one for each request. Once they run out, a further
    // request gets an empty 200, so a surplus request shows up in the length of `sent` and not as
    // an error.
    const reply = replies.shift() ?? { status: 200, body: '{}' };
    // Fetch rejects with a TypeError when a connection fails, so this stands for a request that
    // got no HTTP answer, unlike a reply with an error status.
    if (reply === 'no answer') throw new TypeError('Network request failed');
    return {
      status: reply.status,
      headers: { get: () => 'application/json' },
      text: async () => reply.body,
    };
  }) as unknown as typeof globalThis.fetch;
  const client = createTestRestClient({ getAccessToken: () => 't', serviceBases: [], fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders>
      <TestRestCache client={client}>
        <ToastContext.Provider
          value={{ addToast: (t) => toasts.push(t), removeToast: () => {}, popToast: () => {} }}
        >
          {children}
        </ToastContext.Provider>
      </TestRestCache>
    </KitProviders>
  );
  return { sent, toasts, wrapper };
}

const order = { amount: 12.5, address: '0x1', network: 'eth' as const, otp: '123456' };

describe('sending a transfer', () => {
  test('a second press while one runs sends nothing', async () => {
    const { sent, wrapper } = setUp([{ status: 200, body: '' }]);
    const { result } = renderHook(() => useTransferOut(), { wrapper });
    let outcomes: unknown[] = [];
    await act(async () => {
      // Both calls use the same result.current within one tick, before the hook can render again.
      // A guard kept in rendered state alone would still look idle to the second call; here that
      // call must resolve to null while the first ends as "sent".
      outcomes = await Promise.all([result.current.send(order), result.current.send(order)]);
    });
    expect(outcomes).toEqual(['sent', null]);
    expect(sent).toHaveLength(1);
  });

  test.each([
    [{ status: 400, body: '{"errorCode":203}' }, 'refused', 'Data expired.', 'error'],
    [
      'no answer' as const,
      'unknown',
      'We are processing the transaction. Please Check the status in your transaction history.',
      'info',
    ],
  ])('%j ends as %s with its toast', async (reply, outcome, text, variant) => {
    const { toasts, wrapper } = setUp([reply]);
    const { result } = renderHook(() => useTransferOut(), { wrapper });
    let got: unknown;
    await act(async () => {
      got = await result.current.send(order);
    });
    expect(got).toBe(outcome);
    expect(toasts).toEqual([{ text, variant }]);
  });
});

describe('the fee quote', () => {
  test('a refused address marks the field and toasts once; the last fee stays', async () => {
    const { toasts, wrapper } = setUp([
      { status: 200, body: '{"data":{"fee":5}}' },
      { status: 400, body: '{"errorCode":102}' },
    ]);
    const marked: string[] = [];
    const { result, rerender } = renderHook(
      ({ url }: { url: string | null }) => useWithdrawalFee(url, (m) => marked.push(m)),
      { wrapper, initialProps: { url: 'https://t/fee?a=1' } },
    );
    await waitFor(() => expect(result.current.fee).toBe(5));
    rerender({ url: 'https://t/fee?a=2' });
    await waitFor(() => expect(result.current.failed).toBe(true));
    // Rendering again with an unchanged URL must not report the same failure a second time, which
    // is why one mark and one toast are expected below.
    rerender({ url: 'https://t/fee?a=2' });
    // The 5 was quoted for a=1. The refusal of a=2 sets `failed` but does not clear that fee, so a
    // caller has to read `failed` and not just check that a fee is present.
    expect(result.current.fee).toBe(5);
    expect(marked).toEqual(['address is not valid.']);
    expect(toasts).toEqual([{ text: 'address is not valid.', variant: 'error' }]);
  });

  test('a failed quote is not asked again, nor told again, when the app regains focus or network', async () => {
    const { sent, toasts, wrapper } = setUp([{ status: 400, body: '{"errorCode":203}' }]);
    const { result } = renderHook(() => useWithdrawalFee('https://t/fee?a=3', () => {}), {
      wrapper,
    });
    await waitFor(() => expect(result.current.failed).toBe(true));
    await act(async () => {
      // Each pair goes off and then on, because the managers notify their listeners on a change.
      // Regaining focus or network is when the query library refetches stale queries by default,
      // which here would send a second request and could toast again.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([{ text: 'Data expired.', variant: 'error' }]);
    // The focus manager is shared by the whole module, so the forced value is lifted for the tests
    // that follow. The online manager was already left at true.
    focusManager.setFocused(undefined);
  });

  test('without all three values nothing is asked', () => {
    const { sent, wrapper } = setUp([]);
    // A null URL is how the hook is told that there is nothing to quote yet. It then rests with no
    // fee and all three flags false, so "not asked" differs from both loading and failed.
    const { result } = renderHook(() => useWithdrawalFee(null, () => {}), { wrapper });
    expect(sent).toEqual([]);
    expect(result.current).toEqual({
      fee: undefined,
      loading: false,
      failed: false,
      answered: false,
    });
  });
});

describe('a transfer whose token has run out', () => {
  test('waits for the renewal and is sent once more with the new token, and only once', async () => {
    const authorizations: (string | undefined)[] = [];
    // The first request gets 401 and its repeat gets 200. A third would get 500 and add another
    // entry to `authorizations`, so a loop of renewals could not pass.
    const replies = [401, 200];
    const fetch = (async (_url: string, init: RequestInit = {}) => {
      authorizations.push((init.headers as Record<string, string>).Authorization);
      return {
        status: replies.shift() ?? 500,
        headers: { get: () => 'application/json' },
        text: async () => '',
      };
    }) as unknown as typeof globalThis.fetch;
    const renewal = { tokenAfterUnauthorised: jest.fn(async () => 'renewed') };
    // Cuts the ending off the transfer's URL, so that the request falls under a service base this
    // client knows.
    const base = AppUrl.WITHDRAWAL_TRANSFER_OUT.replace(/\/transfer\/out$/, '');
    const client = createTestRestClient({
      getAccessToken: () => 'expired',
      serviceBases: [base],
      fetch,
      renewal,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <KitProviders>
        <TestRestCache client={client}>{children}</TestRestCache>
      </KitProviders>
    );
    const { result } = renderHook(() => useTransferOut(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.send(order);
    });
    expect(outcome).toBe('sent');
    // The renewal is handed the token that was refused, not just told that some request failed.
    expect(renewal.tokenAfterUnauthorised).toHaveBeenCalledWith('expired');
    expect(authorizations).toEqual(['Bearer expired', 'Bearer renewed']);
  });
});
