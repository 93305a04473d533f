/** @jest-environment node */
import { gql } from '@apollo/client';

import { graphql } from '@server/testing/graphqlClient';
import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { createFetcher } from '@/api/rest/fetcher';
import { RestRequestError, restGet, type RestRequestSettings } from '@/api/rest/restRequests';
import { profileQuery } from '@/api/testing/linkTestKit';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { httpStatusOf } from '@/api/requestFailure';
import { standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';
import { tokenRenewalOf } from '@/api/tokenRenewal';

// The one token renewal shared by the GraphQL links and the REST services, against the stand-in.

const PHONE = '+85291234567';
const OLD_ACCESS_TOKEN = 'an-access-token-the-server-no-longer-takes';

const standIn = standInForTests();

type Seen = { authorization: boolean }[];
const requestsOf = (operation: string): Promise<Seen> =>
  standIn().control(`requests?operation=${operation}`);

/** A client signed in with a real refresh token and an access token the server refuses. */
async function staleSession() {
  const { refreshToken } = await tokensFor(standIn(), PHONE);
  const client = standInClient(standIn());
  writeAuthTokens(client, { tokensInitialized: true, accessToken: OLD_ACCESS_TOKEN, refreshToken });
  return client;
}

function restSettings(client: Awaited<ReturnType<typeof staleSession>>): RestRequestSettings {
  // serviceBases are the address prefixes whose requests take part in signing in and renewal. The
  // renewal is looked up by client, which is how REST and GraphQL requests of one session come to
  // share it.
  return {
    // Reads the cache at each call instead of keeping a copy, so a resend can pick up the token
    // that a renewal has just stored.
    getAccessToken: () => readAuthTokens(client).accessToken,
    serviceBases: ['distribute', 'transfer'].map((prefix) => `${standIn().url}/${prefix}`),
    fetch: nodeFetch,
    renewal: tokenRenewalOf(client),
  };
}

const summaryUrl = () => `${standIn().url}/distribute/cashback/summary?period=30`;
const feeUrl = () =>
  `${standIn().url}/transfer/transfer/fee?to_address=0x1111111111111111111111111111111111111111&network=eth&amount=1`;

describe('a 401 that arrives after the renewal has finished', () => {
  test('GraphQL: the late query is sent again with the current token; one renewal only', async () => {
    const client = await staleSession();
    // "Late" went out with the old token too, but its 401 comes after the renewal is done.
    await standIn().control('delay', { operation: 'Late', ms: 400, count: 1 });

    const send = (name: string) =>
      client.query({
        query: profileQuery(name),
        fetchPolicy: 'network-only',
        context: { auth: true },
      });
    // "Early" is refused at once, renews the token and is sent again. The 401 of "Late" comes
    // after about 400 ms, when the stored token is no longer the one it was sent with, so it needs
    // a resend but no renewal.
    const answers = await Promise.all([send('Early'), send('Late')]);

    expect(answers.map((answer) => answer.data?.userProfile.id)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    // The refused request and its resend. Together with the single renewal above, this shows that
    // the late 401 used the token already there.
    expect(await requestsOf('Late')).toHaveLength(2);
    expect(readAuthTokens(client).accessToken).not.toBe(OLD_ACCESS_TOKEN);
  });

  test('REST: the late request is sent again with the current token; one renewal only', async () => {
    const client = await staleSession();
    const settings = restSettings(client);
    // REST requests are named by their path here, where GraphQL requests are named by their
    // operation.
    await standIn().control('delay', { operation: '/transfer/fee', ms: 400, count: 1 });

    // The two requests go to different services, distribute and transfer, so the single renewal
    // below also holds across service bases.
    const answers = await Promise.all([
      restGet(summaryUrl(), settings),
      restGet(feeUrl(), settings),
    ]);

    expect(answers[1]).toEqual({ data: { fee: 5 } });
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    expect(await requestsOf('/transfer/fee')).toHaveLength(2);
  });
});

describe('REST services take part in the renewal', () => {
  test('a 401 of the query cache and of the paged fetcher waits for one renewal shared with GraphQL', async () => {
    const client = await staleSession();
    // Keeps the renewal open for 300 ms, so that the refusals of all three requests can find it
    // running.
    await standIn().control('delay', { operation: 'RefreshAccessToken', ms: 300 });
    const fetcher = createFetcher({
      defaultClient: () => client,
      serviceBases: restSettings(client).serviceBases,
      fetch: nodeFetch,
      // tokenRenewalOf is called separately here and in restSettings. One renewal for all is
      // possible only if calls with the same client lead to the same shared state.
      renewalOf: () => tokenRenewalOf(client),
    });

    // The same stale token goes out by three routes: a plain REST request, the paged fetcher and a
    // GraphQL query. Each must be refused, wait and then succeed.
    const [, page, profile] = await Promise.all([
      restGet(feeUrl(), restSettings(client)),
      fetcher(summaryUrl()),
      client.query({
        query: profileQuery('Profile'),
        fetchPolicy: 'network-only',
        context: { auth: true },
      }),
    ]);

    expect(page).toMatchObject({ data: { totalCashback: expect.any(Number) } });
    expect(profile.data?.userProfile.id).toEqual(expect.any(String));
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    // One refused request and one resend, which shows that the fetcher really met a 401 and did
    // not simply start after the renewal.
    expect(await requestsOf('/cashback/summary')).toHaveLength(2);
  });

  // Both rows lose the renewal but differ in what that says about the session. An answer with code
  // 300 is a refusal of the refresh token, so the expiry flag goes up. A 503 tells nothing about
  // the token, so the flag stays down and a later attempt remains possible.
  test.each([
    ['refuses the renewal', { status: 200, code: 300 }, true],
    ['cannot be reached', { status: 503 }, false],
  ])(
    'when the server %s, the REST request fails with its own 401, is not sent again, and the expiry flag says so',
    async (_case, failure, expired) => {
      const client = await staleSession();
      await standIn().control('fail', { operation: 'RefreshAccessToken', ...failure });

      // Turns the rejection into a value to inspect. Should the request succeed instead, its
      // answer would fail the instance check below.
      const outcome = await restGet(feeUrl(), restSettings(client)).catch(
        (error: unknown) => error,
      );

      expect(outcome).toBeInstanceOf(RestRequestError);
      expect((outcome as RestRequestError).status).toBe(401);
      // Without a new token a resend could only be refused again, so the first request stays the
      // only one.
      expect(await requestsOf('/transfer/fee')).toHaveLength(1);
      expect(readAuthTokens(client).isRefreshTokenExpired).toBe(expired);
    },
  );

  test('a request to a place that is not one of the services carries no token and renews nothing', async () => {
    const client = await staleSession();
    // The fee address lies under /transfer, which this list leaves out, so the request is treated
    // as one to a foreign place. It goes out without a token and the 401 it gets is passed on as
    // it is.
    const settings = { ...restSettings(client), serviceBases: [`${standIn().url}/distribute`] };
    await expect(restGet(feeUrl(), settings)).rejects.toMatchObject({ status: 401 });
    expect(await requestsOf('/transfer/fee')).toEqual([
      expect.objectContaining({ authorization: false }),
    ]);
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(0);
  });
});

describe('a 401 that arrives after the user signed out and another signed in', () => {
  // A mutation makes a mistaken resend visible: under the second user's token it would change that
  // user's locale on the server.
  const SWITCH_LOCALE = gql`
    mutation SwitchLocale($locale: Locale!) {
      updateLocale(locale: $locale) {
        id
      }
    }
  `;
  const OTHER_PHONE = '+6598765432';

  /**
   * A client signed in as the first user, the second user's tokens ready, and the first
   * request of `operation` held by the server until it answers 401.
   */
  async function handOverWhileWaiting(operation: string) {
    // Both sign-ins happen before the request is held, so the handover itself needs no call to the
    // server beyond the polling.
    const first = await tokensFor(standIn(), PHONE);
    const second = await tokensFor(standIn(), OTHER_PHONE);
    const client = standInClient(standIn());
    writeAuthTokens(client, { tokensInitialized: true, ...first });
    await standIn().control('delay', { operation, ms: 800, count: 1 });
    // The delay and the failure each apply to one request only. A mistaken resend would therefore
    // get a normal answer and show up in the checks of the tests.
    await standIn().control('fail', { operation, count: 1, status: 401 });
    // Once the request is at the server: the sign-out, then the other user's sign-in.
    const handOver = async () => {
      // Waits until the server has the request. Changing the tokens sooner could let it go out
      // with the second user's token, and the case under test would not arise.
      while ((await requestsOf(operation)).length === 0) {
        await new Promise((done) => setTimeout(done, 20));
      }
      // The tokens go from the first user's to empty and then to the second user's. When the 401
      // arrives the stored token differs from the one sent, just as after a finished renewal, so a
      // differing token alone must not be enough to send the request again.
      writeAuthTokens(client, { accessToken: '', refreshToken: '' });
      writeAuthTokens(client, second);
    };
    return { client, second, handOver };
  }

  test('GraphQL: the mutation fails as signed out and is never applied to the other user', async () => {
    const { client, second, handOver } = await handOverWhileWaiting('SwitchLocale');
    // Not awaited, because the handover has to happen while the mutation is open. The catch is
    // attached at once, so that a rejection has a handler whenever it comes.
    const sent = client
      .mutate({ mutation: SWITCH_LOCALE, variables: { locale: 'VI' }, context: { auth: true } })
      .catch((error: unknown) => error);
    await handOver();

    expect(httpStatusOf(await sent)).toBe(401);
    expect(await requestsOf('SwitchLocale')).toHaveLength(1);
    // No renewal may start either: the refresh token now stored belongs to the second user, not to
    // the one who sent the request.
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(0);
    // Asks the server directly with the second user's token, so the answer shows the stored locale
    // and not something from the client's cache.
    const other = await graphql(
      standIn().graphqlUrl,
      'query Shown { userProfile { locale } }',
      {},
      second.accessToken,
    );
    expect(other.data.userProfile.locale).not.toBe('VI');
  });

  test('REST: the request fails with its own 401 and is not sent with the other user’s token', async () => {
    const { client, handOver } = await handOverWhileWaiting('/transfer/fee');
    const sent = restGet(feeUrl(), restSettings(client)).catch((error: unknown) => error);
    // The REST request is already under way here; handOver returns once the second user's tokens
    // are stored, and the 401 is awaited after that.
    await handOver();

    expect(await sent).toMatchObject({ status: 401 });
    // A count of one shows that the request was not repeated under the second user's token.
    expect(await requestsOf('/transfer/fee')).toHaveLength(1);
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(0);
  });
});
