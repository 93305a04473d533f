/** @jest-environment node */
import { ServerError } from '@apollo/client/errors';

import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import type { ErrorMessageHandler } from '@/api/operationContext';
import { GENERIC_TEXT, toastTexts } from '@/api/testing/linkTestKit';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';

// The links against the stand-in server: real HTTP answers, real token renewal.

const PHONE = '+85291234567';
const FORGED_ACCESS_TOKEN = 'not-a-token-the-server-knows';

const standIn = standInForTests();

type Seen = { operationName?: string; authorization?: string };

/** A client for the stand-in whose requests the test can read back. */
function clientForStandIn() {
  const seen: Seen[] = [];
  const recordingFetch = (async (uri: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = JSON.parse(String(init.body ?? '{}'));
    // Noted before the request is passed on, so `seen` is in the order of sending. The renewal's
    // own request goes through this fetch too and is listed with the rest.
    seen.push({ operationName: body.operationName, authorization: headers.authorization });
    return nodeFetch(uri, init);
  }) as typeof fetch;
  const client = standInClient(standIn(), recordingFetch);
  return { client, seen };
}

/** A real sign-in of the seeded returning user: a token pair the stand-in accepts. */
function signedInTokens() {
  return tokensFor(standIn(), PHONE);
}

/**
 * Starts the queries without waiting for them, so they are under way together. Apollo would fold
 * identical running queries into one request, so deduplication is off, and network-only keeps the
 * cache from answering.
 */
function sendPhoneQueries(client: ReturnType<typeof clientForStandIn>['client'], count: number) {
  return Array.from({ length: count }, () =>
    client.query({
      query: GET_USER_PHONE_NUMBER,
      fetchPolicy: 'network-only',
      context: { auth: true, queryDeduplication: false },
    }),
  );
}

async function requestsOf(operation: string): Promise<unknown[]> {
  return standIn().control(`requests?operation=${operation}`);
}

describe('token renewal against the stand-in', () => {
  test('three queries refused with 401 cause one renewal and three resends with the new token', async () => {
    const { refreshToken } = await signedInTokens();
    const { client, seen } = clientForStandIn();
    writeAuthTokens(client, {
      tokensInitialized: true,
      accessToken: FORGED_ACCESS_TOKEN,
      refreshToken,
    });
    // The renewal answers late, so all three refusals meet it under way.
    await standIn().control('delay', { operation: 'RefreshAccessToken', ms: 300 });

    const answers = await Promise.all(sendPhoneQueries(client, 3));

    expect(answers.map((answer) => answer.data?.userProfile.phoneNumber)).toEqual([
      PHONE,
      PHONE,
      PHONE,
    ]);
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    const renewed = readAuthTokens(client).accessToken;
    expect(renewed).not.toBe(FORGED_ACCESS_TOKEN);
    expect(renewed).not.toBe('');
    // The renewal is left out because its place among the others is not the point here; its count
    // was checked above.
    const profileRequests = seen.filter(
      (request) => request.operationName !== 'RefreshAccessToken',
    );
    // The order matters as well as the count: all three refused requests went out before the first
    // resend, since each resend has to wait for the new token.
    expect(profileRequests.map((request) => request.authorization)).toEqual([
      ...Array(3).fill(`Bearer ${FORGED_ACCESS_TOKEN}`),
      ...Array(3).fill(`Bearer ${renewed}`),
    ]);
    expect(toastTexts(client)).toEqual([]);
  });

  test('fifty operations refused at once cause one renewal and fifty resends', async () => {
    const { refreshToken } = await signedInTokens();
    const { client, seen } = clientForStandIn();
    writeAuthTokens(client, {
      tokensInitialized: true,
      accessToken: FORGED_ACCESS_TOKEN,
      refreshToken,
    });
    // Held longer than in the test with three queries, to leave time for fifty refusals to arrive
    // while the renewal is still running.
    await standIn().control('delay', { operation: 'RefreshAccessToken', ms: 500 });

    const answers = await Promise.all(sendPhoneQueries(client, 50));

    expect(answers).toHaveLength(50);
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    const renewed = readAuthTokens(client).accessToken;
    expect(seen.filter((request) => request.authorization === `Bearer ${renewed}`)).toHaveLength(
      50,
    );
    // Fifty first attempts, one renewal and fifty resends make 101. A second renewal or a repeated
    // resend would raise the number.
    expect(seen).toHaveLength(101);
  });

  test('a refused renewal fails every waiting operation, raises the expiry flag and queues the generic text once', async () => {
    const { client } = clientForStandIn();
    writeAuthTokens(client, {
      tokensInitialized: true,
      accessToken: FORGED_ACCESS_TOKEN,
      refreshToken: 'a-refresh-token-the-server-refuses',
    });
    await standIn().control('delay', { operation: 'RefreshAccessToken', ms: 300 });

    // All of these queries are expected to reject. Promise.all would end at the first rejection
    // and leave the other outcomes unchecked.
    const outcomes = await Promise.allSettled(sendPhoneQueries(client, 3));

    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const reason = (outcome as PromiseRejectedResult).reason;
      // When the reason is not a ServerError the expression is false and not 401, so one check
      // covers both type and status. The caller gets the 401 of its own request, not the error of
      // the renewal.
      expect(ServerError.is(reason) && reason.statusCode).toBe(401);
    }
    expect(await requestsOf('RefreshAccessToken')).toHaveLength(1);
    expect(readAuthTokens(client).isRefreshTokenExpired).toBe(true);
    // Three operations failed, yet a single text is waiting for the user.
    expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
  });

  test('a missing access token fails with code 999 and sends nothing', async () => {
    const { client, seen } = clientForStandIn();
    // No tokens were written, so the access token is still the seeded empty one. An operation with
    // `auth: true` has to stop on that before it reaches the fetch.
    const [sent] = sendPhoneQueries(client, 1);
    await expect(sent).rejects.toMatchObject({ code: 999, message: 'Missing access token' });
    expect(seen).toHaveLength(0);
    expect(await requestsOf('userProfile')).toHaveLength(0);
    expect(toastTexts(client)).toEqual([]);
  });
});

type Rule = {
  failure: string;
  fail: Record<string, unknown>;
  auth?: boolean;
  handler?: ErrorMessageHandler;
  toasts: string[];
};

/**
 * The rows fix how a toast text is chosen. A sub-code is appended to the generic text and to a
 * mapped one alike, as in 'otp is not valid. (Code: 7)'. A code missing from errorMap falls to
 * defaultErrorMessage, and an empty mapped text or a null default means no toast. The handler
 * governs GraphQL errors only: in the last row an HTTP failure with a body still shows the generic
 * text.
 */
const rules: Rule[] = [
  { failure: 'GraphQL error, no handler', fail: { code: 202 }, toasts: [GENERIC_TEXT] },
  {
    failure: 'GraphQL error with sub-code, no handler',
    fail: { code: 202, subcode: '7' },
    toasts: [`${GENERIC_TEXT} (Code: 7)`],
  },
  {
    failure: 'GraphQL error whose code the errorMap names',
    fail: { code: 202, subcode: '7', field: 'otp' },
    handler: { errorMap: { 202: (extensions) => `${String(extensions.field)} is not valid.` } },
    toasts: ['otp is not valid. (Code: 7)'],
  },
  {
    failure: 'GraphQL error mapped to an empty text',
    fail: { code: 202 },
    handler: { errorMap: { 202: '' } },
    toasts: [],
  },
  {
    failure: 'GraphQL error, defaultErrorMessage, code not mapped',
    fail: { code: 203 },
    handler: { defaultErrorMessage: 'Could not load.', errorMap: { 202: 'Mapped.' } },
    toasts: ['Could not load.'],
  },
  {
    failure: 'GraphQL error, defaultErrorMessage null',
    fail: { code: 203 },
    handler: { defaultErrorMessage: null },
    toasts: [],
  },
  { failure: 'empty body, status 500', fail: { status: 500, emptyBody: true }, toasts: [] },
  { failure: 'empty body, status 200', fail: { emptyBody: true }, toasts: [] },
  {
    failure: 'empty body, 401 not repaired',
    fail: { status: 401, emptyBody: true },
    auth: false,
    toasts: [],
  },
  {
    failure: '401 with a body, operation without auth',
    fail: { status: 401 },
    auth: false,
    toasts: [GENERIC_TEXT],
  },
  {
    failure: 'HTTP failure with a body, operation silencing its GraphQL errors',
    fail: { status: 500 },
    handler: { defaultErrorMessage: '', errorMap: { 100: '' } },
    toasts: [GENERIC_TEXT],
  },
];

describe('which failures reach a toast, against the stand-in', () => {
  test.each(rules)('$failure', async ({ fail, auth = true, handler, toasts }) => {
    // Real tokens are used even where the failure is a 401, so that nothing but the failure
    // ordered below can make the query fail.
    const { accessToken, refreshToken } = await signedInTokens();
    const { client } = clientForStandIn();
    writeAuthTokens(client, { tokensInitialized: true, accessToken, refreshToken });
    await standIn().control('fail', { operation: 'userProfile', ...fail });

    // The handler is spread in only when the row has one, so the context of the other rows lacks
    // the key altogether.
    const sent = client.query({
      query: GET_USER_PHONE_NUMBER,
      fetchPolicy: 'network-only',
      context: { auth, ...(handler ? { errorMessageHandler: handler } : {}) },
    });

    // Silence towards the user is not silence towards the caller: the query must reject in the
    // rows without a toast too.
    await expect(sent).rejects.toBeDefined();
    expect(toastTexts(client)).toEqual(toasts);
  });
});
