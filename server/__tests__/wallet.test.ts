/*
 * Reads the rich user's wallet page by page and checks both the page sizes and the contents.
 * `allPages` does the walking for transactions and transfers alike: it takes a query, a function
 * that finds the connection in the answer, and the name of the cursor variable. The tests only
 * read, so one server and one token, both made before the first test, serve them all without a
 * reset in between.
 */
import { RICH_HISTORY_LENGTH, SEED } from '../seed';
import { graphql, signInWith } from '../testing/graphqlClient';
import { startStandIn, type StandIn } from '../testing/standIn';

// The wallet's data in the stand-in: paged transactions of every type and paged transfers.

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = (await signInWith(standIn.graphqlUrl, SEED.richUser.phoneNumber, standIn.otp))
    .accessToken;
}, 60_000);
afterAll(() => standIn?.stop());

const TRANSACTIONS = `query GetCurrecy($currencyCode: CurrencyCode, $cursor: String) {
  userProfile { id currencyAccounts(currencyCode: $currencyCode) {
    transactions(after: $cursor) { edges { cursor node { id type amount } } pageInfo { hasNextPage endCursor } }
  } }
}`;

const TRANSFERS = `query GetTransferTransactions($type: TransferTransactionType!, $after: String) {
  userProfile { id transferTransactions(type: $type, after: $after) {
    edges { node { id status network hash amount } } pageInfo { hasNextPage endCursor }
  } }
}`;

/**
 * Follows `endCursor` until the server reports no further page, then returns the size of each page
 * and all edges in the order received. `cursorName` is needed because the two queries name their
 * cursor variable differently.
 */
async function allPages<T>(
  query: string,
  variables: Record<string, unknown>,
  connectionOf: (data: any) => {
    edges: T[];
    pageInfo: { hasNextPage: boolean; endCursor: string };
  },
  cursorName: string,
) {
  const sizes: number[] = [];
  const edges: T[] = [];
  let cursor: string | undefined;
  for (;;) {
    // `cursor` is undefined on the first pass, which asks for the first page.
    const answer = await graphql(
      standIn.graphqlUrl,
      query,
      { ...variables, [cursorName]: cursor },
      token,
    );
    const connection = connectionOf(answer.data);
    sizes.push(connection.edges.length);
    edges.push(...connection.edges);
    // The only way out of the loop; a server that kept promising another page would hold the test
    // until Jest's timeout.
    if (!connection.pageInfo.hasNextPage) return { sizes, edges };
    cursor = connection.pageInfo.endCursor;
  }
}

test.each(['RD', 'RA', 'QRN'])(
  'the rich user has %s transactions of every type over three pages',
  async (code) => {
    const { sizes, edges } = await allPages<{ node: { id: string; type: string } }>(
      TRANSACTIONS,
      { currencyCode: code },
      (data) => data.userProfile.currencyAccounts[0].transactions,
      'cursor',
    );
    // Pages hold 50, so the third takes what is left; three pages with something on each need a
    // history of 101 to 150 entries.
    expect(sizes).toEqual([50, 50, RICH_HISTORY_LENGTH - 100]);
    // As many distinct ids as entries means that no page repeats an entry of another.
    expect(new Set(edges.map((e) => e.node.id)).size).toBe(RICH_HISTORY_LENGTH);
    // Every type the app knows, written as the app reads it.
    const known = [
      'reward',
      'redeem',
      'check-in',
      'data-point-from-email',
      'data-point-from-bank',
      'conversion',
      'staking',
      'staking_payout',
      'cashback',
      'transfer',
      'giftcode',
      'interest',
    ];
    for (const edge of edges) expect(known).toContain(edge.node.type);
  },
);

test('deposits and withdrawals page apart, each more than two pages', async () => {
  const connectionOf = (data: any) => data.userProfile.transferTransactions;
  const deposits = await allPages(TRANSFERS, { type: 'TRANSFER_IN' }, connectionOf, 'after');
  const withdrawals = await allPages(TRANSFERS, { type: 'TRANSFER_OUT' }, connectionOf, 'after');
  // That makes 120 deposits and 105 withdrawals. Unequal totals show that the type really
  // separates the two lists.
  expect(deposits.sizes).toEqual([50, 50, 20]);
  expect(withdrawals.sizes).toEqual([50, 50, 5]);
  expect(deposits.edges[0]).toMatchObject({
    node: { status: 'processed', network: 'eth', amount: 1234.5 },
  });
});
