/*
 * Drives a client against a scripted server to pin down what follows when an operation comes back
 * with a 401. Several tests hold the renewal, or the 401 itself, behind a deferred promise, wait
 * until a known number of requests has gone out, then settle it. The outcome is read from the
 * query results, the server's request log, the token record and the toasts. Request counts add up
 * as first attempts, plus renewals, plus resends.
 */
import { ServerError } from '@apollo/client/errors';

import { readAuthTokens } from '@/api/authTokens';
import { graphQLError, type ScriptedAnswer, type SeenRequest } from '@/api/testing/fakeFetch';
import {
  ACCESS_TOKEN,
  GENERIC_TEXT,
  PROFILE_ANSWER,
  REFRESH_TOKEN,
  RENEWED_TOKEN,
  createTestClient,
  deferred,
  profileQuery,
  signIn,
  toastTexts,
  until,
} from '@/api/testing/linkTestKit';
import { RENEWAL_TIME_LIMIT_MS } from '@/api/tokenRenewal';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// One test switches to fake timers; restoring them here, even when it fails, keeps them out of the
// tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const UNAUTHORISED: ScriptedAnswer = {
  status: 401,
  body: { errors: [{ message: 'unauthorised' }] },
};

/**
 * Refuses every operation sent with the old token; answers operations sent with the renewed
 * token; the renewal answers whatever the test settles `renewal` with.
 */
function tokenServer(renewal: Promise<ScriptedAnswer>) {
  // Returning the shared promise keeps the renewal open until the test settles it, while
  // operations with the old token are refused at once.
  return (request: SeenRequest): ScriptedAnswer | Promise<ScriptedAnswer> => {
    if (request.operationName === 'RefreshAccessToken') return renewal;
    return request.authorization === `Bearer ${RENEWED_TOKEN}` ? PROFILE_ANSWER : UNAUTHORISED;
  };
}

function sendAuthorised(client: ReturnType<typeof createTestClient>['client'], names: string[]) {
  // Each name gives a separate operation, and network-only sends it to the server whatever the
  // cache holds. Without the auth flag the link would pass the 401 on and start no renewal. The
  // promises are returned unawaited, so the operations overlap.
  return names.map((name) =>
    client.query({
      query: profileQuery(name),
      fetchPolicy: 'network-only',
      context: { auth: true, queryDeduplication: false },
    }),
  );
}

const renewedAnswer: ScriptedAnswer = { body: { data: { refreshAccessToken: RENEWED_TOKEN } } };

describe('renewal after a 401', () => {
  test('three refused queries share one renewal and are each sent again with the new token', async () => {
    const renewal = deferred<ScriptedAnswer>();
    const { client, server } = createTestClient(tokenServer(renewal.promise));
    signIn(client);

    const results = sendAuthorised(client, ['A', 'B', 'C']);
    // Four requests are the three first attempts and the one renewal; only then is the renewal
    // answered.
    await until(
      () => server.named('RefreshAccessToken').length === 1 && server.requests.length === 4,
    );
    renewal.resolve(renewedAnswer);

    const answers = await Promise.all(results);
    expect(answers.map((answer) => answer.data?.userProfile.id)).toEqual(['u1', 'u1', 'u1']);
    // Equality with a one-element list also proves the renewal was not repeated. It passes the
    // refresh token as a variable and sends no authorization.
    expect(server.named('RefreshAccessToken')).toEqual([
      expect.objectContaining({
        variables: { refreshToken: REFRESH_TOKEN },
        authorization: undefined,
      }),
    ]);
    // The waiting operations go first, in arrival order, then the one that started the renewal.
    const resent = server.requests.slice(4);
    expect(resent.map((r) => [r.operationName, r.authorization])).toEqual(
      ['B', 'C', 'A'].map((name) => [name, `Bearer ${RENEWED_TOKEN}`]),
    );
    expect(readAuthTokens(client)).toEqual({
      tokensInitialized: true,
      accessToken: RENEWED_TOKEN,
      refreshToken: REFRESH_TOKEN,
      isRefreshTokenExpired: false,
    });
    expect(toastTexts(client)).toEqual([]);
  });

  test('fifty refused operations cause one renewal and fifty resends', async () => {
    const renewal = deferred<ScriptedAnswer>();
    const { client, server } = createTestClient(tokenServer(renewal.promise));
    signIn(client);
    const names = Array.from({ length: 50 }, (_, i) => `Op${i}`);

    const results = sendAuthorised(client, names);
    // Fifty first attempts and one renewal make 51; the fifty resends bring the final count to
    // 101.
    await until(() => server.requests.length === 51);
    renewal.resolve(renewedAnswer);
    await Promise.all(results);

    expect(server.named('RefreshAccessToken')).toHaveLength(1);
    const resent = server.requests.filter((r) => r.authorization === `Bearer ${RENEWED_TOKEN}`);
    expect(resent.map((r) => r.operationName).sort()).toEqual([...names].sort());
    expect(server.requests).toHaveLength(101);
  });

  // In these cases the server does answer, but gives no usable token; that counts as the end of
  // the session and raises isRefreshTokenExpired.
  test.each<[string, ScriptedAnswer]>([
    ['GraphQL errors', graphQLError({ code: 300 }, 'refresh token refused')],
    ['an empty token', { body: { data: { refreshAccessToken: '' } } }],
    ['a null token', { body: { data: { refreshAccessToken: null } } }],
    ['status 401', { status: 401, text: 'Unauthorized' }],
  ])(
    'a renewal refused with %s fails every waiting operation with its own 401 and raises the expiry flag',
    async (_kind, refusal) => {
      const renewal = deferred<ScriptedAnswer>();
      const { client, server } = createTestClient(tokenServer(renewal.promise));
      signIn(client);

      const results = sendAuthorised(client, ['A', 'B', 'C']);
      await until(() => server.requests.length === 4);
      renewal.resolve(refusal);

      const outcomes = await Promise.allSettled(results);
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        const reason = (outcome as PromiseRejectedResult).reason;
        // An error of another kind makes this expression false, which is not 401, so the check
        // covers both the type and the status.
        expect(ServerError.is(reason) && reason.statusCode).toBe(401);
      }
      // Still three attempts and one renewal: without a new token nothing is sent again.
      expect(server.requests).toHaveLength(4);
      expect(readAuthTokens(client)).toMatchObject({
        accessToken: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
        isRefreshTokenExpired: true,
      });
      // Three operations failed, but the user sees one toast.
      expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
    },
  );

  // Here no verdict on the refresh token arrives, so the flag stays down and both tokens are kept.
  test.each<[string, ScriptedAnswer]>([
    ['no connection', { networkFailure: true }],
    ['a 503 answer', { status: 503, text: 'unavailable' }],
  ])(
    'a renewal that fails with %s fails the operations but keeps the session',
    async (_kind, failure) => {
      const renewal = deferred<ScriptedAnswer>();
      const { client, server } = createTestClient(tokenServer(renewal.promise));
      signIn(client);

      const results = sendAuthorised(client, ['A', 'B']);
      await until(() => server.requests.length === 3);
      renewal.resolve(failure);

      const outcomes = await Promise.allSettled(results);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(readAuthTokens(client)).toMatchObject({
        accessToken: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
        isRefreshTokenExpired: false,
      });
      expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
    },
  );

  test('a renewal that never answers gives up at the time limit, and the next 401 renews afresh', async () => {
    // Must come before the client sends anything, so that the renewal's time limit runs on the
    // fake clock.
    jest.useFakeTimers();
    let renewals = 0;
    const { client, server } = createTestClient((request) => {
      if (request.operationName === 'RefreshAccessToken') {
        renewals += 1;
        return renewals === 1 ? { never: true } : renewedAnswer;
      }
      return request.authorization === `Bearer ${RENEWED_TOKEN}` ? PROFILE_ANSWER : UNAUTHORISED;
    });
    signIn(client);

    // Wrapped at once, because the rejections happen while the clock is being advanced, before
    // anything awaits them.
    const first = Promise.allSettled(sendAuthorised(client, ['A', 'B']));
    // The two advances add up to exactly the limit; one millisecond short of it there is still
    // only the first renewal.
    await jest.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS - 1);
    expect(server.named('RefreshAccessToken')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);

    expect((await first).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(readAuthTokens(client).isRefreshTokenExpired).toBe(false);

    const [again] = sendAuthorised(client, ['C']);
    await jest.advanceTimersByTimeAsync(0);
    await expect(again).resolves.toMatchObject({ data: { userProfile: { id: 'u1' } } });
    // The count of two shows the timed-out renewal was dropped: had the new 401 joined it, there
    // would be no second request.
    expect(server.named('RefreshAccessToken')).toHaveLength(2);
  });

  test('an operation is sent again at most once: a second 401 goes back to the caller', async () => {
    // Refuses even the renewed token. The link subscribes the caller directly to the second
    // attempt, so that 401 does not reach the renewal branch again.
    const { client, server } = createTestClient((request) =>
      request.operationName === 'RefreshAccessToken' ? renewedAnswer : UNAUTHORISED,
    );
    signIn(client);

    const [result] = sendAuthorised(client, ['A']);
    await expect(result).rejects.toMatchObject({ statusCode: 401 });
    expect(server.requests.map((r) => r.operationName)).toEqual(['A', 'RefreshAccessToken', 'A']);
    expect(readAuthTokens(client).isRefreshTokenExpired).toBe(false);
    expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
  });

  test('a 401 of an operation without the auth flag is not renewed', async () => {
    const { client, server } = createTestClient(() => UNAUTHORISED);
    // Signed in, so that a missing token cannot be why no renewal starts; the absent auth flag is
    // what decides.
    signIn(client);
    await expect(
      client.query({ query: profileQuery('Open'), fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject({ statusCode: 401 });
    expect(server.named('RefreshAccessToken')).toHaveLength(0);
  });

  test('a renewal that answers after sign-out neither signs the old session back in nor raises the popup', async () => {
    const renewal = deferred<ScriptedAnswer>();
    const { client, server } = createTestClient(tokenServer(renewal.promise));
    signIn(client);

    const results = Promise.allSettled(sendAuthorised(client, ['A']));
    // The refused operation and its renewal have both gone out when the store is reset, which
    // plays the part of the sign-out.
    await until(() => server.requests.length === 2);
    await client.resetStore();
    renewal.resolve(renewedAnswer);
    await results;

    expect(readAuthTokens(client)).toEqual({
      tokensInitialized: true,
      accessToken: '',
      refreshToken: '',
      isRefreshTokenExpired: false,
    });
    expect(server.requests).toHaveLength(2);
  });

  test('a 401 that arrives after sign-out starts no renewal and raises no popup', async () => {
    const refusal = deferred<ScriptedAnswer>();
    // The 401 itself is held back this time. A renewal would succeed here, so one started after
    // the reset would show in the request log.
    const { client, server } = createTestClient((request) =>
      request.operationName === 'RefreshAccessToken' ? renewedAnswer : refusal.promise,
    );
    signIn(client);

    const results = Promise.allSettled(sendAuthorised(client, ['A']));
    await until(() => server.requests.length === 1);
    await client.resetStore();
    refusal.resolve(UNAUTHORISED);

    expect((await results)[0].status).toBe('rejected');
    expect(server.named('RefreshAccessToken')).toHaveLength(0);
    expect(readAuthTokens(client).isRefreshTokenExpired).toBe(false);
  });

  test('nothing the links log carries a token', async () => {
    // The server repeats both tokens in its error message, so a link that logged the message as it
    // came would fail the test.
    const echo = `refresh token ${REFRESH_TOKEN} refused; access ${ACCESS_TOKEN}`;
    const { client } = createTestClient((request) =>
      request.operationName === 'RefreshAccessToken'
        ? graphQLError({ code: 300 }, echo)
        : UNAUTHORISED,
    );
    signIn(client);
    await Promise.allSettled(sendAuthorised(client, ['A']));

    const logged = debug.mock.calls.flat().map(String).join('\n');
    // Shows that the error was logged at all; on an empty log the two checks below would pass
    // without testing anything.
    expect(logged).toContain('[GraphQL error]');
    expect(logged).not.toContain(REFRESH_TOKEN);
    expect(logged).not.toContain(ACCESS_TOKEN);
  });
});
