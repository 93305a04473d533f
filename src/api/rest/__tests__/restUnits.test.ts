/*
 * Checks the units of the REST code with no network: which addresses count as a service, which
 * requests carry the token, how answers and failures are read, and how the reducer steps.
 * Hand-made `fetch` functions passed in through the settings stand for the network, so each test
 * decides the status, the body and the moment of an answer. Requests are then judged by what those
 * functions recorded, and failures by the error that comes out.
 */
import { InMemoryCache } from '@apollo/client';

import { writeAuthTokens } from '@/api/authTokens';
import { dataFetchReducer, type FetchAction } from '@/api/rest/dataFetchReducer';
import { createFetcher } from '@/api/rest/fetcher';
import { fetchFailure, UNEXPECTED_FETCHING_ERROR } from '@/api/rest/fetchFailure';
import { restGet, restPost, RestTimeLimitError } from '@/api/rest/restRequests';
import { isServiceUrl } from '@/api/rest/serviceBases';

/**
 * One base is a bare origin and the other has a port and a path, so that the table below can probe
 * both where a host ends and where a path segment ends.
 */
const BASES = ['https://transfer.example.com', 'http://127.0.0.1:4000/distribute'];

/**
 * The answer has just the three members of `ResponseLike`. `get` ignores the name it is asked for,
 * so whatever header is read yields `contentType`. `sent` grows in call order, which lets tests
 * pick a request by its index.
 */
function recordingFetch(status = 200, body = '{}', contentType = 'application/json') {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const fetch = (async (url: string, init: RequestInit = {}) => {
    // The headers are copied at the moment of sending; a request without headers is recorded with
    // an empty object, so reading `Authorization` from it gives undefined instead of throwing.
    sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
    return { status, headers: { get: () => contentType }, text: async () => body };
  }) as unknown as typeof globalThis.fetch;
  return { fetch, sent };
}

describe('the bearer token goes to the configured services only', () => {
  test.each([
    ['https://transfer.example.com/transfer/fee?amount=1', true],
    ['https://transfer.example.com', true],
    ['http://127.0.0.1:4000/distribute/cashback/summary', true],
    ['http://127.0.0.1:4000/distribute?x=1', true],
    ['https://transfer.example.com.evil.net/transfer/fee', false],
    ['https://transfer.example.com@evil.net/', false],
    ['https://transfer.example.comevil/', false],
    ['http://127.0.0.1:4000/distributed/cashback', false],
    ['http://127.0.0.1:4000/graphql', false],
    ['https://elsewhere.example.org/?u=https://transfer.example.com', false],
  ])('%s → %p', (url, expected) => {
    expect(isServiceUrl(url, BASES)).toBe(expected);
  });

  test('the query, mutation and fetcher requests leave the header out for other hosts', async () => {
    const { fetch, sent } = recordingFetch();
    const settings = { getAccessToken: () => 'secret', serviceBases: BASES, fetch };
    await restGet('https://transfer.example.com/transfer/fee', settings);
    await restGet('https://cdn.example.net/file.json', settings);
    await restPost({ url: 'https://cdn.example.net/x', body: '{}' }, settings);

    // A bare object with a `cache` is enough for the fetcher, which asks for no more of the client
    // than that.
    const cache = { cache: new InMemoryCache() };
    writeAuthTokens(cache, { accessToken: 'secret' });
    const fetcher = createFetcher({ defaultClient: () => cache, serviceBases: BASES, fetch });
    await fetcher('http://127.0.0.1:4000/distribute/cashback/histories?first=5');
    await fetcher('https://cdn.example.net/y');

    // The whole list is compared in order, so a request that was sent twice or not at all fails
    // here as well as a misplaced token.
    expect(sent.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['https://transfer.example.com/transfer/fee', 'Bearer secret'],
      ['https://cdn.example.net/file.json', undefined],
      ['https://cdn.example.net/x', undefined],
      ['http://127.0.0.1:4000/distribute/cashback/histories?first=5', 'Bearer secret'],
      ['https://cdn.example.net/y', undefined],
    ]);
    // Index 2 is the POST to the foreign host: it loses the token but must still declare its JSON
    // body.
    expect(sent[2].headers['Content-Type']).toBe('application/json');
  });

  test('the fetcher reads the token of the client it is given', async () => {
    const { fetch, sent } = recordingFetch();
    const own = { cache: new InMemoryCache() };
    const given = { cache: new InMemoryCache() };
    writeAuthTokens(own, { accessToken: 'own' });
    writeAuthTokens(given, { accessToken: 'given' });
    // Both clients hold a token, so falling back to the default one would show up as "Bearer own".
    const fetcher = createFetcher({ defaultClient: () => own, serviceBases: BASES, fetch });
    await fetcher('https://transfer.example.com/a', given);
    expect(sent[0].headers.Authorization).toBe('Bearer given');
  });
});

describe('REST answers', () => {
  // The body is the six characters `"done"`, quotes included. Parsed as JSON it gives the four
  // letters; as text it keeps the quotes, so the two outcomes cannot be confused.
  test('a mutation answer is JSON only when its content type says so', async () => {
    const settings = (contentType: string) => ({
      getAccessToken: () => 't',
      serviceBases: BASES,
      fetch: recordingFetch(200, '"done"', contentType).fetch,
    });
    const url = 'https://transfer.example.com/transfer/out';
    await expect(restPost({ url, body: '{}' }, settings('application/json'))).resolves.toBe('done');
    await expect(restPost({ url, body: '{}' }, settings('text/plain'))).resolves.toBe('"done"');
  });

  // The parse error wins over the 502: callers of `restGet` get a SyntaxError here, not an error
  // that carries the status.
  test('a failed query whose body is not JSON fails with the parse error', async () => {
    const { fetch } = recordingFetch(502, '<html>Bad gateway</html>', 'text/html');
    await expect(
      restGet('https://transfer.example.com/x', {
        getAccessToken: () => '',
        serviceBases: BASES,
        fetch,
      }),
    ).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a request with a time limit is cancelled at it and fails so; one without waits', async () => {
    jest.useFakeTimers();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      // Filled in when the fake fetch is called. Its promise ignores the abort signal and settles
      // only through `answer`, so the time-limit error below has to come from the request code and
      // not from a rejecting fetch.
      let answer: (value: unknown) => void = () => {};
      const fetch = ((_url: string, init: RequestInit = {}) => {
        signals.push(init.signal ?? undefined);
        return new Promise((resolve) => (answer = resolve));
      }) as unknown as typeof globalThis.fetch;
      const settings = { getAccessToken: () => 't', serviceBases: BASES, fetch };
      const url = 'https://transfer.example.com/transfer/out';

      const limited = restPost({ url, body: '{}', timeLimitMs: 1000 }, settings);
      // The handler is attached before the clock moves; otherwise the rejection at 1000 ms would
      // have nobody listening. It also turns the error into a plain value to await.
      const outcome = limited.catch((error: unknown) => error);
      // 999 ms leaves the request alive and one more reaches the limit of 1000, which pins the
      // exact boundary.
      await jest.advanceTimersByTimeAsync(999);
      expect(signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(RestTimeLimitError);
      expect(signals[0]?.aborted).toBe(true);

      const unlimited = restGet(url, settings);
      // Two minutes of fake time pass at once. The async form also lets pending promises run, so
      // `answer` belongs to this second request when it is called below.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(signals[1]).toBeUndefined();
      answer({ status: 200, headers: { get: () => 'application/json' }, text: async () => '1' });
      await expect(unlimited).resolves.toBe(1);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  const answer = (body: string, contentType: string) => ({
    status: 400,
    headers: { get: () => contentType },
    text: async () => body,
  });

  // The last column is the expected code; undefined means a plain Error. A null `errorCode` is
  // present but turns into NaN, so it counts as no code. Broken JSON throws while parsing and is
  // then treated like an empty body.
  test.each([
    [
      'a JSON body with errorCode',
      '{"errorCode":300,"errorMessage":"Bad"}',
      'application/json',
      'Bad',
      300,
    ],
    [
      'a JSON body without errorCode',
      '{"message":"x"}',
      'application/json',
      UNEXPECTED_FETCHING_ERROR,
      undefined,
    ],
    [
      'a JSON body with a null errorCode',
      '{"errorCode":null}',
      'application/json',
      UNEXPECTED_FETCHING_ERROR,
      undefined,
    ],
    ['broken JSON', '{"errorCode":', 'application/json', UNEXPECTED_FETCHING_ERROR, undefined],
    ['an empty text', '', 'text/plain', UNEXPECTED_FETCHING_ERROR, undefined],
    ['a text', 'Service down', 'text/plain', 'Service down', undefined],
  ])('useFetch failure from %s', async (_name, body, contentType, message, code) => {
    const error = await fetchFailure(answer(body, contentType));
    expect(error.message).toBe(message);
    expect((error as { code?: number }).code).toBe(code);
  });

  test('an unnamed reducer step raises', () => {
    const state = { isLoading: false, isError: false, data: 1 };
    // The cast gets past the union type, which would refuse this step at compile time; the
    // reducer's default branch is what raises.
    expect(() =>
      dataFetchReducer(state, { type: 'FETCH_OOPS' } as unknown as FetchAction<number>),
    ).toThrow(/unknown step FETCH_OOPS/);
    // A failure ends loading and sets `isError` but leaves the 1 in `data`.
    expect(dataFetchReducer({ ...state, isLoading: true }, { type: 'FETCH_FAILURE' })).toEqual({
      isLoading: false,
      isError: true,
      data: 1,
    });
  });
});
