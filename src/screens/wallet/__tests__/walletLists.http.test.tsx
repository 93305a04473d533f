import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { readAuthTokens } from '@/api/authTokens';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { SEED } from '@server/seed';
import { REQUEST_OTP, graphql, requestOtpVariables } from '@server/testing/graphqlClient';
import { httpRequest } from '@server/testing/httpRequest';
import { TransactionDetailMoreScreen } from '../transactions/TransactionDetailMoreScreen';
import { TransferHistoryScreen } from '../transfers/TransferHistoryScreen';
import { navigationState, renderWallet } from '@/screens/wallet/__testing__/walletTestKit';

// The wallet's paged lists against the stand-in: 120 transactions of each currency and 105
// withdrawals of the rich user, 50 a page.

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

const standIn = standInForTests();

// Each page is a real HTTP round trip; a busy machine can take more than the default second.
const PAGE_WAIT = { timeout: 10_000 };

const richUser = () => signedInClient(standIn(), SEED.richUser.phoneNumber);

const list = (testID: string) => screen.getByTestId(testID);
const rowCount = (testID: string) => list(testID).props.data.length;
const endReached = (testID: string) => act(() => fireEvent(list(testID), 'endReached'));

/**
 * Looks at every commit of the screen: whether placeholder rows came back after rows were
 * shown, and whether the rows' list was built anew (a new list starts at its top).
 */
function watchRows(testID: string) {
  const seen = { placeholdersAfterRows: 0, lists: new Set<unknown>() };
  let rowsShown = false;
  const look = () => {
    let rows;
    try {
      rows = screen.queryByTestId(testID);
    } catch {
      return; // the first render has not returned yet
    }
    if (rows && rows.props.data.length > 0) {
      rowsShown = true;
      seen.lists.add(screen.UNSAFE_getByType(FlatList).instance);
    }
    if (rowsShown && screen.queryAllByTestId('list-item-skeleton').length > 0) {
      seen.placeholdersAfterRows += 1;
    }
  };
  return { seen, look };
}

describe('the full transaction list', () => {
  beforeEach(() => {
    navigationState().params = { currencyCode: 'QRN', iconColor: '#123456' };
  });

  test('a next page keeps the rows and the list: no placeholders, no new list', async () => {
    const client = await richUser();
    const { seen, look } = watchRows('transaction-list');
    renderWallet(
      <Profiler id="transactions" onRender={look}>
        <TransactionDetailMoreScreen />
      </Profiler>,
      client,
    );
    await waitFor(() => expect(rowCount('transaction-list')).toBe(50), PAGE_WAIT);
    endReached('transaction-list');
    await waitFor(() => expect(rowCount('transaction-list')).toBe(100), PAGE_WAIT);
    endReached('transaction-list');
    await waitFor(() => expect(rowCount('transaction-list')).toBe(120), PAGE_WAIT);
    // Apollo settles a page a render after its promise; let it.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(seen.placeholdersAfterRows).toBe(0);
    expect(seen.lists.size).toBe(1);
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});

const withdraw = async (accessToken: string, amount: string) => {
  await graphql(
    standIn().graphqlUrl,
    REQUEST_OTP,
    requestOtpVariables(SEED.richUser.phoneNumber, 'TRANSFER_OUT'),
    accessToken,
  );
  const answer = await httpRequest(`${standIn().url}/transfer/transfer/out`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      amount,
      to_address: `0x${'ab'.repeat(20)}`,
      network: 'bsc',
      otp: standIn().otp,
      note: '',
    }),
  });
  expect(answer.status).toBe(200);
};

describe('the transfer history', () => {
  beforeEach(() => {
    navigationState().params = { currencyCode: 'QRN', transferType: 'TRANSFER_OUT' };
  });

  test('coming back from a detail keeps the pages scrolled to, and a new withdrawal shows on top', async () => {
    const client = await richUser();
    const view = renderWallet(<TransferHistoryScreen />, client);
    await waitFor(() => expect(rowCount('transfer-history')).toBe(50), PAGE_WAIT);
    endReached('transfer-history');
    await waitFor(() => expect(rowCount('transfer-history')).toBe(100), PAGE_WAIT);
    const shown = list('transfer-history').props.data.map(
      (e: { node: { id: string } }) => e.node.id,
    );

    // Back from a transfer's detail: the same 100 rows, also once the server has answered.
    act(() => navigationState().refocus());
    await act(() => new Promise((done) => setTimeout(done, 300)));
    await waitFor(() => expect(rowCount('transfer-history')).toBe(100), PAGE_WAIT);
    expect(
      list('transfer-history').props.data.map((e: { node: { id: string } }) => e.node.id),
    ).toEqual(shown);

    // A withdrawal sent meanwhile comes first on the next return; nothing shown is lost.
    await withdraw(readAuthTokens(client).accessToken, '12');
    act(() => navigationState().refocus());
    await waitFor(() => expect(rowCount('transfer-history')).toBe(101), PAGE_WAIT);
    const after = list('transfer-history').props.data.map(
      (e: { node: { id: string; amount: number; status: string } }) => e.node,
    );
    expect(after[0]).toMatchObject({ amount: 12, status: 'pending' });
    expect(after.slice(1).map((node: { id: string }) => node.id)).toEqual(shown);

    // The rest of the list still comes at its end, once each.
    endReached('transfer-history');
    await waitFor(() => expect(rowCount('transfer-history')).toBe(106), PAGE_WAIT);
    const ids = list('transfer-history').props.data.map((e: { node: { id: string } }) => e.node.id);
    expect(new Set(ids).size).toBe(106);

    // Opened again later, the history shows the cached pages and keeps them.
    view.unmount();
    renderWallet(<TransferHistoryScreen />, client);
    expect(rowCount('transfer-history')).toBe(106);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    await waitFor(() => expect(rowCount('transfer-history')).toBe(106), PAGE_WAIT);
  });
});
