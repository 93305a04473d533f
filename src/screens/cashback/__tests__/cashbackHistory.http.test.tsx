import { ApolloProvider } from '@apollo/client/react';
import { notifyManager } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@server/seed';
import { loadQueryLibrary } from '@/api/rest/queryHooks';
import { Logger } from '@/api/logger';
import { GlobalFetcherConfig } from '@/api/rest/GlobalFetcherConfig';
import { RestClientProvider } from '@/api/rest/RestClientProvider';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { cashbackToTransactionItem } from '../history/CashbackHistory';
import { historiesUrl } from '../history/historyUrl';
import { useCashbackHistoryPages } from '../history/useCashbackHistoryPages';

// The app draws the screens that send through the REST query hooks once the hooks' code has come.
beforeAll(() => loadQueryLibrary());

// The paged cash-back history against the stand-in's reward-distribution service.

let mockHistories = '';
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with 'mock', so the prefix has to stay.
 */
let mockBases: string[] = [];
jest.mock('@/config/AppUrl', () => ({
  AppUrl: {
    // A getter, because the server's address is known only after it has started. A plain property
    // would keep the value from the moment the mock was created.
    get CASH_BACK_HISTORIES() {
      return mockHistories;
    },
  },
}));
jest.mock('@/api/rest/serviceBases', () => ({
  ...jest.requireActual('@/api/rest/serviceBases'),
  // Also read at call time, for the same reason; the module's other exports stay real.
  configuredServiceBases: () => mockBases,
}));
// React Query delivers its updates outside React's own event handling. Wrapping each notification
// in act applies the resulting renders and avoids act warnings.
notifyManager.setNotifyFunction((notify) => act(notify));

const standIn = standInForTests({
  started: ({ url }) => {
    // Both addresses are built from the same url, so the histories endpoint falls under the
    // configured service base.
    mockBases = [`${url}/distribute`];
    mockHistories = `${url}/distribute/cashback/histories`;
  },
});

/**
 * Signing in is asynchronous but a wrapper component must render synchronously, so the client is
 * made first and captured. Each call makes its own client.
 */
async function wrapperFor(phoneNumber: string) {
  const client = await signedInClient(standIn(), phoneNumber);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <RestClientProvider>
          <GlobalFetcherConfig>{children}</GlobalFetcherConfig>
        </RestClientProvider>
      </ApolloProvider>
    );
  };
}

/**
 * Reads the server's own log, so a refused or repeated request counts too, whatever the hook
 * reports.
 */
const historyRequests = async (): Promise<{ path: string; variables: Record<string, string> }[]> =>
  standIn().control('requests?operation=/cashback/histories');

// Each page is a real HTTP round trip; a busy machine can take more than the default second.
const PAGE_WAIT = { timeout: 10_000 };

describe('cash-back history pages', () => {
  test('pages of ten to the end, each asked for once, with no row twice', async () => {
    const wrapper = await wrapperFor(SEED.richUser.phoneNumber);
    const { result } = renderHook(() => useCashbackHistoryPages(), { wrapper });
    // Read straight after the first render, before any answer can have arrived.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.items).toHaveLength(10), PAGE_WAIT);

    act(() => result.current.loadMore());
    // The flag is already up when act returns, so a footer spinner need not wait for the network.
    expect(result.current.fetchingMore).toBe(true);
    // A second call while the page is on its way asks for nothing more.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(20), PAGE_WAIT);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(23), PAGE_WAIT);
    expect(result.current.fetchingMore).toBe(false);

    // The end is reached: nothing further is asked for.
    act(() => result.current.loadMore());
    const ids = result.current.items.map((row) => row.id);
    expect(new Set(ids).size).toBe(23);
    // The seeded user has 23 entries: 10 + 10 + 3 rows make three requests. The call made during a
    // fetch and the call at the end of the list add none.
    expect(await historyRequests()).toHaveLength(3);
  });

  test('every visit starts again from one page', async () => {
    const Providers = await wrapperFor(SEED.richUser.phoneNumber);
    // The visits share the app's caches, as two visits of the page do: only the page comes and goes.
    const visits: ReturnType<typeof useCashbackHistoryPages>[][] = [];
    function Visit({ index }: { index: number }) {
      const result = useCashbackHistoryPages();
      // Every render is recorded, not just the last, so a brief flash of rows from the earlier
      // visit would be caught.
      (visits[index] ??= []).push(result);
      return null;
    }
    const latest = (index: number) => visits[index][visits[index].length - 1];
    const view = render(
      <Providers>
        <Visit index={0} />
      </Providers>,
    );
    await waitFor(() => expect(latest(0).items).toHaveLength(10), PAGE_WAIT);
    act(() => latest(0).loadMore());
    await waitFor(() => expect(latest(0).items).toHaveLength(20), PAGE_WAIT);
    // Providers keeps its place in the tree while the child goes away, so the page unmounts but
    // the caches live on.
    view.rerender(<Providers>{null}</Providers>);
    // Marks where the first visit's requests end; slicing from here leaves only those of the
    // second.
    const before = (await historyRequests()).length;

    view.rerender(
      <Providers>
        <Visit index={1} key="again" />
      </Providers>,
    );
    await waitFor(() => expect(latest(1).items).toHaveLength(10), PAGE_WAIT);
    // Let a revalidation of pages that are no longer shown come, if it were to.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    // Never more than the first page, not even for a render, and only that page asked again.
    expect(Math.max(...visits[1].map((seen) => seen.items.length))).toBe(10);
    expect(latest(1).items.map((row) => row.id)).toEqual(
      visits[0][visits[0].length - 1].items.slice(0, 10).map((row) => row.id),
    );
    const again = (await historyRequests()).slice(before);
    // One request with no cursor: the second page, though loaded in the earlier visit, is not
    // fetched again.
    expect(again.map((request) => request.variables)).toEqual([{ first: '10' }]);
  });

  test('a failed later page is asked for again only at the end of the list', async () => {
    const wrapper = await wrapperFor(SEED.richUser.phoneNumber);
    const { result } = renderHook(() => useCashbackHistoryPages(), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(10), PAGE_WAIT);
    // Queued after the first page has arrived, so it hits the second. With a count of 1, the
    // attempt after it succeeds.
    await standIn().control('fail', { operation: '/cashback/histories', count: 1, status: 500 });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.fetchingMore).toBe(false), PAGE_WAIT);
    // Leaves time for an automatic retry, which would show up as a third request below.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    // The rows stay, no spinner, and nothing more is asked until the end is reached again.
    expect(result.current.items).toHaveLength(10);
    expect(await historyRequests()).toHaveLength(2);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(20), PAGE_WAIT);
    const pages = (await historyRequests()).map((request) => request.variables);
    expect(pages).toHaveLength(3);
    // The repeat carries the same variables as the failed request, so no page is skipped. The
    // check after it makes sure a cursor was really sent, as two requests without one would be
    // equal too.
    expect(pages[2]).toEqual(pages[1]);
    expect(pages[1].after).toBeTruthy();
  });

  test('a 401 renews the token once and sends the page again, so the list never empties', async () => {
    // Queued before the hook mounts, because the mount itself sends the first history request.
    await standIn().control('fail', { operation: '/cashback/histories', count: 1, status: 401 });
    const wrapper = await wrapperFor(SEED.richUser.phoneNumber);
    const { result } = renderHook(() => useCashbackHistoryPages(), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(10), PAGE_WAIT);
    expect(await standIn().control('requests?operation=RefreshAccessToken')).toHaveLength(1);
    // The refused request and its repeat make two, with a single token renewal between them.
    expect(await historyRequests()).toHaveLength(2);
  });

  test('a page that says more follow but gives no cursor ends the list, and is logged', async () => {
    const log = jest.spyOn(Logger, 'log');
    // Replaces one answer with a successful page of one row that sets hasNextPage but leaves out
    // the cursor.
    await standIn().control('fail', {
      operation: '/cashback/histories',
      count: 1,
      status: 200,
      body: {
        data: { edges: [{ node: { id: 'c1', cashback: 1 } }], pageInfo: { hasNextPage: true } },
      },
    });
    const wrapper = await wrapperFor(SEED.richUser.phoneNumber);
    const { result } = renderHook(() => useCashbackHistoryPages(), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(1), PAGE_WAIT);

    act(() => result.current.loadMore());
    await act(() => new Promise((done) => setTimeout(done, 300)));
    // No footer spinner, and no page asked for without its cursor.
    expect(result.current.fetchingMore).toBe(false);
    expect(await historyRequests()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/cash-back history/));
    // Puts the real log method back for the tests that follow.
    log.mockRestore();
  });

  test('a failed page shows no rows and no spinner', async () => {
    await standIn().control('fail', { operation: '/cashback/histories', count: 1, status: 500 });
    const wrapper = await wrapperFor(SEED.richUser.phoneNumber);
    const { result } = renderHook(() => useCashbackHistoryPages(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false), PAGE_WAIT);
    // A failure leaves an empty array, not undefined, so the rows can still be mapped.
    expect(result.current.items).toEqual([]);
    expect(result.current.fetchingMore).toBe(false);
  });
});

describe('historiesUrl', () => {
  test('the cursor goes as one query value, exactly as the server sent it', () => {
    // Unescaped, the '+' would be read as a space and '&first=99' would become a second page size.
    // Getting the cursor back whole, and a single 'first', shows that it was encoded.
    const url = new URL(historiesUrl(10, 'a+b&first=99/=='));
    expect(url.searchParams.get('after')).toBe('a+b&first=99/==');
    expect(url.searchParams.getAll('first')).toEqual(['10']);
    // Without a cursor the 'after' parameter is left out altogether.
    expect(historiesUrl(5)).toBe(`${mockHistories}?first=5`);
  });
});

describe('cashbackToTransactionItem', () => {
  test('keeps every field, reads the receive time as seconds, and the entry’s own unit', () => {
    // The service's names are mapped on the way: merchant becomes title, provider becomes type and
    // accountEmail becomes email. The receive time is multiplied by 1000, from 1,700,000,000
    // seconds to 1,700,000,000,000 milliseconds.
    const row = cashbackToTransactionItem({
      id: 'c1',
      cashback: 12.5,
      cashbackCurrencyCode: 'RD',
      merchant: 'Kopi House',
      merchant_logo: 'https://logos.example.com/kopi.png',
      createdAt: '2026-06-05T10:00:00.000Z',
      provider: 'cvn',
      status: 'pending',
      eligibleAmount: 50,
      cashbackRate: 0.05,
      data: { receivedTime: 1_700_000_000, accountEmail: 'me@example.com', mask: '4242' },
    });
    expect(row).toMatchObject({
      id: 'c1',
      amount: 12.5,
      currencyCode: 'RD',
      title: 'Kopi House',
      merchantIconSrc: 'https://logos.example.com/kopi.png',
      type: 'cvn',
      status: 'pending',
      eligibleAmount: 50,
      cashbackRate: 0.05,
      data: { receiveTime: 1_700_000_000_000, email: 'me@example.com', mask: '4242' },
    });
    // With the optional fields missing, the unit is null and the receive time stays undefined
    // instead of turning into NaN.
    const bare = cashbackToTransactionItem({ id: 'c2', cashback: 1 });
    expect(bare.currencyCode).toBeNull();
    expect((bare.data as { receiveTime?: number }).receiveTime).toBeUndefined();
  });
});
