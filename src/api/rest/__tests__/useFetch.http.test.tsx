import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@server/seed';
import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { CustomError, ErrorCode } from '@/api/errors';
import { standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';
import { UNEXPECTED_FETCHING_ERROR } from '@/api/rest/fetchFailure';
import { useFetch, type UseFetchOptions } from '@/api/rest/useFetch';

// The fetch hook against the stand-in's bank-data service: real statuses, bodies and delays.

const standIn = standInForTests();

/**
 * The server's address is read at each call, inside a running test, and not while the module
 * loads.
 */
const bankdata = (path: string) => `${standIn().url}/bankdata${path}`;
/**
 * Serves both as the path to request and as the operation name by which the server is told to
 * fail, delay or list it.
 */
const REGIONS = '/bankcountryconfig';

/** A lazy POST the way the bank-linking flow sends it; the caller sets the token. */
const post = (body: unknown, accessToken?: string): UseFetchOptions<unknown> => ({
  initialFetchOptions: {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  },
  lazy: true,
});

/**
 * Lists what the server received for one operation, so tests can count requests the hook itself
 * does not report. It takes names as well as paths, such as `RefreshAccessToken`.
 */
const requestsTo = async (path: string): Promise<unknown[]> =>
  standIn().control(`requests?operation=${path}`);

/**
 * Address and options travel as props so that `rerender` can change either one. Between rerenders
 * the same options object is passed, so a state change alone never brings new options.
 */
function mount(url: string, options: UseFetchOptions<unknown> = {}) {
  return renderHook(
    ({ target, opts }: { target: string; opts: UseFetchOptions<unknown> }) =>
      useFetch(target, opts),
    { initialProps: { target: url, opts: options } },
  );
}

describe('useFetch state table', () => {
  test('a first answer, then 400 with errorCode 202: CustomError, isError, previous data kept', async () => {
    const { result } = mount(bankdata(REGIONS), { initialData: 'initial' });
    await waitFor(() => expect(result.current[1].isLoading).toBe(false));
    const regions = result.current[1].data as { countryData: unknown[] };
    expect(regions.countryData.length).toBeGreaterThan(0);

    // Ordered only after the first answer has come, so that the request sent on mounting succeeds
    // and the next run meets the 400.
    await standIn().control('fail', {
      operation: REGIONS,
      status: 400,
      code: ErrorCode.DATA_INVALID,
      message: 'Data submitted is not valid',
    });
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept for the checks below. Had the run resolved,
      // `failure` would stay undefined and the next expectation would fail.
      await result.current[0]().catch((error: unknown) => (failure = error));
    });

    expect(failure).toBeInstanceOf(CustomError);
    expect(failure).toMatchObject({ code: 202, message: 'Data submitted is not valid' });
    // `data` is still the answer of the first request, not the initial value: a failure replaces
    // neither.
    expect(result.current[1]).toEqual({ isLoading: false, isError: true, data: regions });
  });

  test('500 with an empty body raises "Unexpected fetching error!"', async () => {
    await standIn().control('fail', { operation: REGIONS, status: 500, emptyBody: true });
    const { result } = mount(bankdata(REGIONS), { lazy: true, initialData: null });
    let failure: unknown;
    await act(async () => {
      await result.current[0]().catch((error: unknown) => (failure = error));
    });
    expect(failure).toEqual(new Error(UNEXPECTED_FETCHING_ERROR));
    // `toEqual` ignores the class of an object, so the absence of a code is checked on its own.
    expect(failure).not.toBeInstanceOf(CustomError);
    expect(result.current[1]).toEqual({ isLoading: false, isError: true, data: null });
  });

  test('a plain-text failure body becomes the message', async () => {
    const { result } = mount(bankdata('/getauthlink'), post({ dataAPIType: 'NOPE' }));
    // Signed out the service refuses with 401 before it reads the body: sign the call in.
    await act(async () => {
      await expect(result.current[0]()).rejects.toMatchObject({ code: ErrorCode.BAD_CREDENTIAL });
    });
    const { accessToken } = await signIn();
    await act(async () => {
      // This run passes headers only. The refusal names the data type, which shows that the method
      // and the body still came from the initial options.
      await expect(
        result.current[0]({
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        }),
      ).rejects.toEqual(new Error('Unsupported data API type'));
    });
    expect(result.current[1].isError).toBe(true);
  });

  test('a JSON answer is stored parsed, and the next run clears isError', async () => {
    const { accessToken } = await signIn();
    const body = { dataAPIType: 'PLANTO', countryCode: 'HK', language: 'en-US', userId: 'u' };
    const { result } = mount(bankdata('/getauthlink'), post(body, accessToken));
    // The failure is spent on the first run; the second run below reaches the real route.
    await standIn().control('fail', { operation: '/getauthlink', status: 400, code: 100 });
    await act(async () => {
      await result.current[0]().catch(() => {});
    });
    expect(result.current[1].isError).toBe(true);

    let link: unknown;
    await act(async () => {
      link = await result.current[0]();
    });
    // The pattern is anchored at the end: the type and the country are the whole query, and the
    // language and user of the body do not appear after them.
    expect(link).toMatch(/\/bankdata\/aggregator\?type=PLANTO&country=HK$/);
    expect(result.current[1]).toEqual({ isLoading: false, isError: false, data: link });
  });

  test('lazy: nothing is sent until run is called', async () => {
    const { result } = mount(bankdata(REGIONS), { lazy: true });
    // Leaves 100 ms of real time for an unwanted request to reach the server before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo(REGIONS)).toHaveLength(0);
    expect(result.current[1]).toEqual({ isLoading: false, isError: false, data: undefined });

    await act(async () => {
      await result.current[0]();
    });
    expect(await requestsTo(REGIONS)).toHaveLength(1);
  });

  test('after unmount a late answer changes nothing and raises nothing', async () => {
    // The delay holds the answer back long enough to unmount while the request is still under way.
    await standIn().control('delay', { operation: REGIONS, ms: 300 });
    await standIn().control('fail', { operation: REGIONS, status: 500, emptyBody: true });
    const { result, unmount } = mount(bankdata(REGIONS), { lazy: true });
    let pending!: Promise<unknown>;
    // The braces matter: returning the promise would make `act` asynchronous, and the test needs
    // to go on while the request is pending.
    act(() => {
      pending = result.current[0]();
    });
    expect(result.current[1].isLoading).toBe(true);
    unmount();
    // The server answers 500, yet the run resolves with undefined instead of rejecting, so a
    // caller that is already gone has no error to handle.
    await expect(pending).resolves.toBeUndefined();
    // A run after unmount sends nothing.
    await expect(result.current[0]()).resolves.toBeUndefined();
    // Still one request: the first run's, with none added by the run after unmounting.
    expect(await requestsTo(REGIONS)).toHaveLength(1);
  });
});

describe('useFetch faults mended', () => {
  test('a late answer for the previous address is dropped; the new address answers', async () => {
    // Only the first request is slowed, by 400 ms; the one to the new address is answered at once.
    await standIn().control('delay', { operation: REGIONS, ms: 400, count: 1 });
    const { result } = mount(bankdata(REGIONS));
    await waitFor(() => expect(result.current[1].isLoading).toBe(true));

    act(() => result.current[2](bankdata('/getauthlink')));
    // The new address answers first (no GET route there: a 404 body with a code); the slow one
    // comes later and must not show.
    await waitFor(() => expect(result.current[1].isError).toBe(true));
    // 600 ms outlasts the 400 ms delay, so the slow answer has arrived by the time the state is
    // compared. Had it been accepted, `data` would hold the regions and `isError` would be false.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(result.current[1]).toEqual({ isLoading: false, isError: true, data: undefined });
  });

  test('a lazy use whose address changes under a request does not keep spinning', async () => {
    await standIn().control('delay', { operation: REGIONS, ms: 300, count: 1 });
    const { result } = mount(bankdata(REGIONS), { lazy: true });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current[0]();
    });
    // Being lazy, the hook sends nothing to the new address, so no later answer would end the
    // loading state of the abandoned request.
    act(() => result.current[2](bankdata('/other')));
    await act(async () => {
      await expect(pending).resolves.toBeUndefined();
    });
    // Loading has ended without an error or data, which in the reducer is the effect of
    // `FETCH_CANCEL` alone.
    expect(result.current[1]).toEqual({ isLoading: false, isError: false, data: undefined });
  });

  // Each render builds new option objects with equal content. Comparing them by identity would
  // send a request per render; the hook has to compare what they hold. `initialData` changes too
  // and must not cause a request either.
  test('options written as a literal on every render request once', async () => {
    const { result, rerender } = renderHook(
      ({ tick }: { tick: number }) =>
        useFetch(bankdata(REGIONS), {
          initialFetchOptions: { method: 'GET', headers: { Accept: 'application/json' } },
          initialData: tick,
        }),
      { initialProps: { tick: 0 } },
    );
    await waitFor(() => expect(result.current[1].data).toHaveProperty('countryData'));
    rerender({ tick: 1 });
    rerender({ tick: 2 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo(REGIONS)).toHaveLength(1);
  });

  // Unlike a change of address, new headers do not make the pending answer wrong, and a lazy hook
  // would send nothing in its place; dropping it would leave the caller with undefined.
  test('a lazy use keeps the answer of a run under way when only its headers change', async () => {
    await standIn().control('delay', { operation: REGIONS, ms: 300, count: 1 });
    const { result, rerender } = mount(bankdata(REGIONS), {
      lazy: true,
      initialFetchOptions: { headers: { Authorization: 'Bearer old' } },
    });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current[0]();
    });
    rerender({
      target: bankdata(REGIONS),
      opts: { lazy: true, initialFetchOptions: { headers: { Authorization: 'Bearer renewed' } } },
    });
    let answer: unknown;
    await act(async () => {
      answer = await pending;
    });
    expect(answer).toHaveProperty('countryData');
    // The very object the run resolved with is the one stored, not an equal copy.
    expect(result.current[1].data).toBe(answer);
  });

  test('options that do change request again', async () => {
    const { result, rerender } = renderHook(
      ({ accept }: { accept: string }) =>
        useFetch(bankdata(REGIONS), { initialFetchOptions: { headers: { Accept: accept } } }),
      { initialProps: { accept: 'application/json' } },
    );
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    // The counterpart of the literal-options test: here the content of a header differs, and as
    // the hook is not lazy it sends a second request by itself.
    rerender({ accept: '*/*' });
    await waitFor(async () => expect(await requestsTo(REGIONS)).toHaveLength(2));
  });
});

describe('useFetch and the token renewal', () => {
  test('a 401 of a request whose caller set the bearer token is sent again once with the renewed token', async () => {
    const { refreshToken } = await signIn();
    const client = standInClient(standIn());
    // The access token is made up but the refresh token is a real one from signing in, so the
    // renewal can succeed.
    writeAuthTokens(client, { tokensInitialized: true, accessToken: 'stale', refreshToken });
    // Refuses one request only, so the repeated one gets through.
    await standIn().control('fail', { operation: REGIONS, status: 401, count: 1 });
    // The provider hands the hook the client whose cache holds these tokens, where the renewed one
    // is looked for at the end.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () =>
        useFetch(bankdata(REGIONS), {
          lazy: true,
          initialFetchOptions: { headers: { Authorization: 'Bearer stale' } },
        }),
      { wrapper },
    );

    let answer: unknown;
    await act(async () => {
      answer = await result.current[0]();
    });

    expect(answer).toHaveProperty('countryData');
    // One renewal and two region requests, the refused one and its repeat: more of either would
    // mean that the hook kept retrying.
    expect(await requestsTo('RefreshAccessToken')).toHaveLength(1);
    expect(await requestsTo(REGIONS)).toHaveLength(2);
    expect(readAuthTokens(client).accessToken).not.toBe('stale');
  });
});

/**
 * Gets the tokens of a seeded user from the server. Callers put them into a header or a client's
 * cache themselves; being signed in here changes nothing in the hook.
 */
function signIn() {
  return tokensFor(standIn(), SEED.returningUser.phoneNumber);
}
