/*
 * Checks how the full transaction list pages through 120 entries against a small server that
 * answers by cursor. Reaching the end sends the last cursor back, and the rows that arrive are
 * added to those shown. The tests follow both the rows on screen and the requests sent, since a
 * duplicate request might leave the rows unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TransactionDetailMoreScreen } from '../transactions/TransactionDetailMoreScreen';
import {
  account,
  asks,
  navigationState,
  renderWallet,
  transactionEdge,
  user,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

const ALL = Array.from({ length: 120 }, (_, i) => transactionEdge(`t${i + 1}`));

/** The stand-in's paging: 50 after the cursor; `failures` answers of pages fail first. */
function pagedServer({ failures = 0 } = {}) {
  // Counted per server, so each test starts with its own number of failures.
  let failing = failures;
  return walletClient((o: SentOperation) => {
    if (!asks.transactions(o)) return undefined;
    const cursor = o.variables.cursor as string | undefined;
    // The first page has no cursor and never fails; only later pages use up failures.
    if (cursor && failing > 0) {
      failing -= 1;
      return { error: true };
    }
    // The page starts after the cursor: t50 is at index 49, so start is 50 and the slice holds t51
    // to t100.
    const start = cursor ? ALL.findIndex((e) => e.cursor === cursor) + 1 : 0;
    const page = ALL.slice(start, start + 50);
    return {
      data: user({
        currencyAccounts: [
          account('QRN', 1, page, {
            hasNextPage: start + page.length < ALL.length,
            endCursor: page.length ? page[page.length - 1].cursor : null,
          }),
        ],
      }),
    };
  });
}

const endReached = () => act(() => fireEvent(screen.getByTestId('transaction-list'), 'endReached'));
/**
 * Counts the list's data, because a FlatList draws only part of its rows.
 */
const rowCount = () => screen.getByTestId('transaction-list').props.data.length;

beforeEach(() => {
  navigationState().params = { currencyCode: 'QRN', iconColor: '#123456' };
});

test('120 transactions arrive in three pages of 50, 50 and 20, and then no more is asked', async () => {
  const { client, sent } = pagedServer();
  renderWallet(<TransactionDetailMoreScreen />, client);
  // Before the first answer the list is filled with 12 placeholder items.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
  expect(screen.getAllByTestId('list-item-skeleton').length).toBeGreaterThan(0);
  await waitFor(() => expect(rowCount()).toBe(50));

  endReached();
  // A second end-reached while the page loads asks nothing more.
  endReached();
  expect(screen.getByTestId('list-spinner')).toBeTruthy();
  await waitFor(() => expect(rowCount()).toBe(100));
  endReached();
  await waitFor(() => expect(rowCount()).toBe(120));
  endReached();

  // One request per page, although the end was reached four times.
  const pages = sent.filter(asks.transactions).map((o) => o.variables.cursor ?? null);
  expect(pages).toEqual([null, 't50', 't100']);
  expect(screen.queryByTestId('list-spinner')).toBeNull();
  const ids = screen
    .getByTestId('transaction-list')
    .props.data.map((item: { id: string }) => item.id);
  expect(new Set(ids).size).toBe(120);
});

test('a failed page clears the footer spinner, keeps the rows, and the end asks again', async () => {
  const { client, sent } = pagedServer({ failures: 1 });
  renderWallet(<TransactionDetailMoreScreen />, client);
  await waitFor(() => expect(rowCount()).toBe(50));

  endReached();
  // Wait for the request first; a missing spinner would prove nothing before the page was asked
  // for.
  await waitFor(() => expect(sent.filter(asks.transactions)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
  expect(rowCount()).toBe(50);

  endReached();
  await waitFor(() => expect(rowCount()).toBe(100));
});
