/** @jest-environment node */
import { SEED } from '../../seed';
import { graphql, requestOtpVariables, REQUEST_OTP, signInWith } from '../../testing/graphqlClient';
import { httpRequest } from '../../testing/httpRequest';
import { startStandIn, type StandIn } from '../../testing/standIn';

// The three REST services as the app's callers use them: paths, bodies, tokens and error bodies.

let standIn: StandIn;
// One server serves all the tests here; starting it may take up to 60 seconds.
beforeAll(async () => {
  standIn = await startStandIn();
}, 60_000);
// If the start failed, `standIn` is still undefined, and the optional call keeps this hook from
// adding an error of its own.
afterAll(() => standIn?.stop());
// Because the server is shared, a withdrawal or a forced failure from one test would otherwise
// reach the next, and the exact balances and counts below would depend on test order.
beforeEach(() => standIn.control('reset'));

const ADDRESS = '0x2222222222222222222222222222222222222222';

/**
 * Sends one request and returns status, content type and body. Without an explicit method, a body
 * makes it a POST and no body a GET. The body is parsed only when the answer is JSON and not
 * empty, so plain-text errors stay strings that tests can compare directly.
 */
async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const answer = await httpRequest(`${standIn.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const type = String(answer.headers['content-type'] ?? '');
  return {
    status: answer.status,
    type,
    body: type.includes('application/json') && answer.text ? JSON.parse(answer.text) : answer.text,
  };
}

/**
 * Signs in afresh on each call, with the one-time code the server object exposes.
 */
const tokenOf = async (phoneNumber: string) =>
  (await signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp)).accessToken;

describe('every signed-in route refuses a missing token with 401 and errorCode 300', () => {
  // Rows with `{}` are sent as POST and rows with undefined as GET. The empty bodies would fail
  // field checks, so a 401 here also shows that the token is looked at before the fields.
  test.each([
    ['/bankdata/getauthlink', {}],
    ['/bankdata/getupdateauthlink', {}],
    ['/bankdata/getaccountdetail', {}],
    ['/distribute/cashback/summary?period=30', undefined],
    ['/distribute/cashback/histories?first=5', undefined],
    [`/transfer/transfer/fee?to_address=${ADDRESS}&network=eth&amount=20`, undefined],
    ['/transfer/transfer/out', {}],
  ])('%s', async (path, body) => {
    // The header is present but holds a value that no sign-in issued, so the route has to look the
    // token up to refuse it.
    expect(await call(path, { body, token: 'forged' })).toMatchObject({
      status: 401,
      body: { errorCode: 300 },
    });
  });
});

describe('bank data', () => {
  // Walks the whole chain a browser would take: link, aggregator page, return page, and then the
  // token exchange the app makes with what came back.
  test('an authorisation link leads to an aggregator page that returns to the app, with its state', async () => {
    const token = await tokenOf(SEED.returningUser.phoneNumber);
    const link = await call('/bankdata/getauthlink', {
      token,
      body: {
        dataAPIType: 'CREDIGO',
        countryCode: 'BR',
        language: 'pt-BR',
        userId: 'x',
        state: 'st-1',
      },
    });
    expect(link.status).toBe(200);
    // Opened without a token, since a browser following the link has none to send.
    const page = await httpRequest(link.body);
    // The page escapes the address for HTML, so `&amp;` is turned back into `&` before the URL is
    // parsed.
    const href = /href="([^"]+)"/.exec(page.text)![1].replace(/&amp;/g, '&');
    const returnPage = new URL(href);
    expect(returnPage.pathname).toBe('/bankdata/return');
    // The app's URL travels inside the `to` parameter of the return page's address, so it takes a
    // second parse to reach it.
    const back = new URL(returnPage.searchParams.get('to')!);
    // For a custom scheme, `URL` reads the part after `//` as the host, and `protocol` keeps its
    // colon.
    expect([back.protocol, back.host]).toEqual(['rudeder:', 'credigo']);
    expect(back.searchParams.get('state')).toBe('st-1');
    // The return page hands that URL on, as script data that cannot end the script early.
    const returned = await httpRequest(href);
    expect(returned.text).toContain(JSON.stringify(back.toString()));
    // The return page accepts just the app's two schemes, so a `javascript:` target is answered
    // with 400.
    expect(
      (await httpRequest(`${returnPage.origin}/bankdata/return?to=javascript:alert(1)`)).status,
    ).toBe(400);

    // The empty `bankDataItemId` makes the service look for an item in the public token. This
    // token came from a new link and names none, so a new id starting with `item-credigo-` is
    // made.
    const detail = await call('/bankdata/getaccountdetail', {
      token,
      body: {
        userId: 'x',
        publicToken: back.searchParams.get('public_token'),
        dataAPIType: 'CREDIGO',
        institutionId: '',
        accountPayload: [
          { mask: '1111', name: 'Mastercard Gold' },
          { mask: '2222', name: 'Shop card' },
        ],
        bankDataItemId: '',
      },
    });
    // Card types are found by words in the name: "Mastercard Gold" contains "master" and gives
    // MASTER, set by the system, while "Shop card" matches no word and stays UNKNOWN.
    expect(detail.body).toMatchObject({
      itemID: expect.stringMatching(/^item-credigo-/),
      itemToken: expect.any(String),
      accountDetails: [
        { mask: '1111', accountSubType: 'MASTER', isSubTypeBySystem: true, isValid: true },
        { mask: '2222', accountSubType: 'UNKNOWN', isSubTypeBySystem: false },
      ],
    });
  });

  test('failures: an unknown aggregator in plain text, bad fields and unknown items with codes', async () => {
    const token = await tokenOf(SEED.returningUser.phoneNumber);
    // The aggregator is checked before the country code, so the missing country does not change
    // the answer.
    expect(await call('/bankdata/getauthlink', { token, body: { dataAPIType: 'X' } })).toEqual({
      status: 400,
      type: expect.stringContaining('text/plain'),
      body: 'Unsupported data API type',
    });
    // PLAID is a known aggregator, so the request gets as far as the empty token, which is the
    // field named.
    expect(
      await call('/bankdata/getaccountdetail', {
        token,
        body: { dataAPIType: 'PLAID', publicToken: '' },
      }),
    ).toMatchObject({ status: 400, body: { errorCode: 202, errorField: 'publicToken' } });
    // The id has the form of an item id but is not among this user's bank items. The 200 here is
    // the error code in the body; the HTTP status is 400.
    expect(
      await call('/bankdata/getupdateauthlink', { token, body: { bankDataItemId: 'item-nope-1' } }),
    ).toMatchObject({ status: 400, body: { errorCode: 200 } });
  });

  test('the region table needs no token', async () => {
    const { status, body } = await call('/bankdata/bankcountryconfig');
    expect(status).toBe(200);
    // Flags are served by the service itself, so nothing loads from outside.
    expect(body.imgBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bankdata\/flags\?key=$/);
    // The base address ends in `key=`, so a flag's key is simply appended to it.
    expect((await httpRequest(`${body.imgBaseUrl}hk.png`)).status).toBe(200);
    // Pins the first row of the table, and with it both the order of the regions and the nested
    // shape that holds the flag's key.
    expect(body.countryData[0]).toEqual({
      _id: 'region-hk',
      continent: 'Asia',
      dataAPIType: 'PLANTO',
      countryCode: 'HK',
      countryFlag: { _meta: { key: 'hk.png' } },
    });
  });
});

describe('reward distribution', () => {
  test('histories page by cursor and the summary adds up the counted entries', async () => {
    const token = await tokenOf(SEED.richUser.phoneNumber);
    const first = await call('/distribute/cashback/histories?first=10', { token });
    const { edges, pageInfo } = first.body.data;
    expect(edges).toHaveLength(10);
    // The end cursor is the id of the tenth and last entry on the page, ready to be passed as
    // `after`.
    expect(pageInfo).toEqual({ hasNextPage: true, endCursor: edges[9].node.id });
    expect(edges[0].node).toMatchObject({
      provider: 'cvn',
      cashbackCurrencyCode: 'RA',
      data: { receivedTime: expect.any(Number) },
    });
    // Three entries follow this cursor, fewer than the ten asked for, so the page is short and
    // marks the end of the list.
    const last = await call(`/distribute/cashback/histories?after=cashback-20&first=10`, { token });
    expect(last.body.data.edges).toHaveLength(3);
    expect(last.body.data.pageInfo.hasNextPage).toBe(false);

    const summary = (await call('/distribute/cashback/summary?period=30', { token })).body.data;
    const merchantsTotal = summary.merchantSummaryInfos.reduce(
      (sum: number, m: { totalCashback: number }) => sum + m.totalCashback,
      0,
    );
    // The merchants' sums belong to the overall total, not to the period. They are floating-point
    // additions, so they are compared to two decimals.
    expect(merchantsTotal).toBeCloseTo(summary.totalCashback, 2);
    // Strictly less, so the seeded user must have counted cashback from outside the period;
    // without it both totals would be equal.
    expect(summary.totalCashbackInPeriod).toBeLessThan(summary.totalCashback);
  });

  test('the summary lists merchants in the service order, not ranked', async () => {
    const token = await tokenOf(SEED.climberUser.phoneNumber);
    const summary = (await call('/distribute/cashback/summary?period=30', { token })).body.data;
    // The expected amounts 102.5, 1130, 600 neither rise nor fall, and the names are not
    // alphabetical, so sorting by either would fail here.
    expect(
      summary.merchantSummaryInfos.map((m: { merchant: string; totalCashback: number }) => [
        m.merchant,
        m.totalCashback,
      ]),
    ).toEqual([
      ['Amazonia', 102.5],
      ['Nimbus Mart', 1130],
      ['Kopi House', 600],
    ]);
  });

  test('a user without purchases has empty pages and zero totals', async () => {
    const token = await tokenOf(SEED.newUser.phoneNumber);
    // The cursor of an empty page must be null; leaving the field out would not match.
    expect((await call('/distribute/cashback/histories?first=5', { token })).body.data).toEqual({
      edges: [],
      pageInfo: { hasNextPage: false, endCursor: null },
    });
    expect((await call('/distribute/cashback/summary?period=30', { token })).body.data).toEqual({
      totalCashback: 0,
      totalCashbackInPeriod: 0,
      merchantSummaryInfos: [],
    });
  });
});

describe('token transfer', () => {
  // Sends a withdrawal whose defaults are valid apart from the code, which must be requested
  // first. `body` is spread last, so each case overrides just the field it tests.
  const out = (token: string, body: Record<string, unknown>) =>
    call('/transfer/transfer/out', {
      token,
      body: {
        amount: '20',
        to_address: ADDRESS,
        network: 'bsc',
        otp: standIn.otp,
        note: '',
        ...body,
      },
    });

  test('the fee by network, and invalid inputs named by errorField', async () => {
    const token = await tokenOf(SEED.richUser.phoneNumber);
    const fee = (query: string) => call(`/transfer/transfer/fee?${query}`, { token });
    expect((await fee(`to_address=${ADDRESS}&network=bsc&amount=12.5`)).body).toEqual({
      data: { fee: 1 },
    });
    // Each of these queries has one bad value, so `errorField` can be tied to it.
    expect((await fee(`to_address=abc&network=eth&amount=1`)).body).toMatchObject({
      errorCode: 202,
      errorField: 'to_address',
    });
    expect((await fee(`to_address=${ADDRESS}&network=tron&amount=1`)).body.errorField).toBe(
      'network',
    );
    // `Number('1e3')` would be 1000, yet the exponent form is refused as an amount.
    expect((await fee(`to_address=${ADDRESS}&network=eth&amount=1e3`)).body.errorField).toBe(
      'amount',
    );
  });

  test('a withdrawal needs the TRANSFER_OUT code, the minimum and the balance; the code serves once', async () => {
    const token = await tokenOf(SEED.richUser.phoneNumber);
    // The digits are the ones that just signed the user in, but no TRANSFER_OUT code has been
    // requested yet, so they are refused for a withdrawal.
    expect((await out(token, {})).body).toMatchObject({ errorCode: 202, errorField: 'otp' });

    await graphql(
      standIn.graphqlUrl,
      REQUEST_OTP,
      requestOtpVariables(SEED.richUser.phoneNumber, 'TRANSFER_OUT'),
      token,
    );
    // The refusals from here to the note all come after the code was requested and before it is
    // used. The withdrawal after them still succeeds, so a refused attempt must not use the code
    // up.
    expect((await out(token, { amount: '5' })).body).toMatchObject({
      errorCode: 104,
      errorField: 'amount',
    });
    // Far above the seeded balance of 5230.123456. The same error code as for the minimum comes
    // back, and only `errorField` tells the two apart.
    expect((await out(token, { amount: '999999' })).body).toMatchObject({
      errorCode: 104,
      errorField: 'balance',
    });
    expect((await out(token, { note: 'x'.repeat(141) })).body.errorField).toBe('note');

    const done = await out(token, { note: 'rent' });
    expect(done).toMatchObject({ status: 200, body: { data: { fee: 1, status: 'pending' } } });
    // The same request with the same code fails now, because the successful withdrawal used it.
    expect((await out(token, {})).body).toMatchObject({ errorCode: 202, errorField: 'otp' });

    const balance = await graphql(
      standIn.graphqlUrl,
      'query { userProfile { id currencyAccounts(currencyCode: QRN) { balance } } }',
      {},
      token,
    );
    // The balance falls by 20, not 21: the fee of 1 is not charged on top of the amount.
    expect(balance.data.userProfile.currencyAccounts[0].balance).toBeCloseTo(5230.123456 - 20, 6);

    // The withdrawal heads the transfers out, pending, and the QRN history as a negative transfer.
    const lists = await graphql(
      standIn.graphqlUrl,
      `
        query {
          userProfile {
            id
            transferTransactions(type: TRANSFER_OUT, first: 1) {
              edges {
                node {
                  toAddress
                  status
                  amount
                }
              }
            }
            currencyAccounts(currencyCode: QRN) {
              transactions(first: 1) {
                edges {
                  node {
                    type
                    amount
                  }
                }
              }
            }
          }
        }
      `,
      {},
      token,
    );
    // The transfer list keeps the amount positive, since its direction already says it went out,
    // and shows the full 20 without taking off the fee.
    expect(lists.data.userProfile.transferTransactions.edges[0].node).toEqual({
      toAddress: ADDRESS,
      status: 'pending',
      amount: 20,
    });
    // The account history carries the sign instead, so the same withdrawal is -20 there.
    expect(lists.data.userProfile.currencyAccounts[0].transactions.edges[0].node).toEqual({
      type: 'transfer',
      amount: -20,
    });
  });

  test('failures set by the control endpoint answer errorCode bodies on a REST path', async () => {
    const token = await tokenOf(SEED.richUser.phoneNumber);
    // The fee request that follows is otherwise valid, so code 203 can come only from the failure
    // set here.
    await standIn.control('fail', { operation: '/transfer/fee', code: 203, status: 400 });
    expect(
      (await call(`/transfer/transfer/fee?to_address=${ADDRESS}&network=eth&amount=20`, { token }))
        .body,
    ).toMatchObject({ errorCode: 203 });
  });
});
