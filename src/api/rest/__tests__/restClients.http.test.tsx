import { ApolloProvider } from '@apollo/client/react';
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@server/seed';
import { graphql, requestOtpVariables, REQUEST_OTP } from '@server/testing/graphqlClient';
import { writeAuthTokens } from '@/api/authTokens';
import { standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';
import { FETCHER_ERROR_MESSAGE } from '@/api/rest/fetcher';
import { GlobalFetcherConfig } from '@/api/rest/GlobalFetcherConfig';
import { useRestMutation, useRestQuery } from '@/api/rest/restHooks';
import { RestClientProvider } from '@/api/rest/RestClientProvider';
import { RestRequestError, restErrorBody } from '@/api/rest/restRequests';
import { useCachedGet } from '@/api/rest/useCachedGet';
import { usePagedGet } from '@/api/rest/usePagedGet';

// The REST query cache and the revalidating fetcher against the stand-in, under the providers
// the app nests, with real tokens.

let mockBases: string[] = [];
jest.mock('@/api/rest/serviceBases', () => ({
  ...jest.requireActual('@/api/rest/serviceBases'),
  // Reads the variable at each call, so providers rendered after the server has started get its
  // bases. The `mock` prefix is what lets Jest's hoisted factory refer to a variable outside
  // itself.
  configuredServiceBases: () => mockBases,
}));

// The query library tells components of changes from a timer; under test that goes through act.
notifyManager.setNotifyFunction((notify) => act(notify));

const standIn = standInForTests({
  // The server's URL is known only once it runs, so the bases are filled in here. The bearer token
  // goes to configured services only; without these bases the requests would lack it.
  started: ({ url }) => {
    mockBases = ['bankdata', 'distribute', 'transfer'].map((p) => `${url}/${p}`);
  },
});

/**
 * URLs are built by functions because `standIn()` is asked for its URL inside a running test, not
 * while the module loads.
 */
const summaryUrl = () => `${standIn().url}/distribute/cashback/summary?period=30`;
const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * The first `/transfer` is the service base and the second belongs to the service's own path,
 * which is why the request record is asked for `/transfer/fee`.
 */
const feeUrl = (address = ADDRESS) =>
  `${standIn().url}/transfer/transfer/fee?to_address=${address}&network=eth&amount=12.5`;

type Tokens = { accessToken: string; refreshToken: string };

function signIn(phoneNumber: string): Promise<Tokens> {
  return tokensFor(standIn(), phoneNumber);
}

function harness(tokens: Tokens) {
  const client = standInClient(standIn());
  // Replaces both tokens in the live client's cache; `act` lets the mounted providers react to the
  // change before the test goes on.
  const use = (next: Tokens) =>
    act(() => writeAuthTokens(client, { tokensInitialized: true, ...next }));
  // Written before anything renders, so the first request already carries a token and the
  // providers see no token change at mount.
  writeAuthTokens(client, { tokensInitialized: true, ...tokens });
  // `ApolloProvider` must be outermost, since both REST providers take their client from it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <RestClientProvider>
        <GlobalFetcherConfig>{children}</GlobalFetcherConfig>
      </RestClientProvider>
    </ApolloProvider>
  );
  return { client, wrapper, use };
}

const requestsTo = async (path: string): Promise<{ authorization: boolean }[]> =>
  standIn().control(`requests?operation=${path}`);

type Summary = { data: { totalCashback: number } };

describe('RestClientProvider', () => {
  test('a query GETs its URL with the token and gives the JSON body', async () => {
    const { wrapper } = harness(await signIn(SEED.richUser.phoneNumber));
    const { result } = renderHook(() => useRestQuery(feeUrl()), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ data: { fee: 5 } }));
    expect(await requestsTo('/transfer/fee')).toEqual([
      expect.objectContaining({ authorization: true }),
    ]);
  });

  test('a refused query fails once (no retry) with the JSON text of the error body', async () => {
    const { wrapper } = harness(await signIn(SEED.richUser.phoneNumber));
    const { result } = renderHook(() => useRestQuery(feeUrl('not-an-address')), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    const error = result.current.error!;
    expect(error).toBeInstanceOf(RestRequestError);
    expect(JSON.parse(error.message)).toMatchObject({ errorCode: 202, errorField: 'to_address' });
    expect(restErrorBody(error)).toMatchObject({ errorCode: 202, errorField: 'to_address' });
    // A single recorded request shows that the 4xx answer was not retried.
    expect(await requestsTo('/transfer/fee')).toHaveLength(1);
  });

  test('a mutation posts the JSON text and answers the JSON body; errors as for queries', async () => {
    const tokens = await signIn(SEED.richUser.phoneNumber);
    const { wrapper } = harness(tokens);
    // A transfer needs a one-time code issued for `TRANSFER_OUT`, so one is requested with the
    // same user's token before anything is posted.
    await graphql(
      standIn().graphqlUrl,
      REQUEST_OTP,
      requestOtpVariables(SEED.richUser.phoneNumber, 'TRANSFER_OUT'),
      tokens.accessToken,
    );
    const { result } = renderHook(() => useRestMutation(), { wrapper });
    const url = `${standIn().url}/transfer/transfer/out`;
    const body = (otp: string) =>
      JSON.stringify({ amount: '12.5', to_address: ADDRESS, network: 'eth', otp, note: '' });

    let failure: unknown;
    await act(async () => {
      // `mutateAsync` rejects on a refused answer; catching it inside `act` keeps the error for
      // the checks below instead of failing the test here.
      await result.current.mutateAsync({ url, body: body('000000') }).catch((e) => (failure = e));
    });
    expect(restErrorBody(failure)).toMatchObject({ errorCode: 202, errorField: 'otp' });

    let answer: unknown;
    await act(async () => {
      // The wrong code did not use up the issued one: the same transfer with the right code goes
      // through.
      answer = await result.current.mutateAsync({ url, body: body(standIn().otp) });
    });
    expect(answer).toMatchObject({ data: { fee: 5, status: 'pending' } });
  });

  test('after another sign-in the query is sent with the new token and the old result is not served', async () => {
    const rich = await signIn(SEED.richUser.phoneNumber);
    // Both sign-ins come before the harness, so the switch below is one write of two ready tokens.
    const returning = await signIn(SEED.returningUser.phoneNumber);
    const { wrapper, use } = harness(rich);
    const { result } = renderHook(() => useRestQuery<Summary>(summaryUrl()), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const richTotal = result.current.data!.data.totalCashback;

    use(returning);
    // The reset drops the rich user's answer at once; the refetch brings the returning user's.
    await waitFor(() => expect(result.current.data?.data.totalCashback).not.toBe(richTotal));
    expect(result.current.data?.data.totalCashback).toBeLessThan(richTotal);
    const seen: unknown[] = [];
    await act(async () => {
      seen.push(...(await requestsTo('/cashback/summary')));
    });
    // One request for each user. Both tokens change in a single write and the provider watches
    // them as one joined text, so the switch causes one reset and one refetch.
    expect(seen).toHaveLength(2);
  });
});

describe('GlobalFetcherConfig', () => {
  test('the cached GET sends the token read at the call and fails with the fixed message', async () => {
    // The refresh token `r` is written again with the good access token below. The fetcher's cache
    // is reset only when that field changes, so keeping it makes the second write count as a
    // renewal.
    const { wrapper, use } = harness({ accessToken: 'no-such-token', refreshToken: 'r' });
    const { result } = renderHook(() => useCachedGet<Summary>(summaryUrl()), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe(FETCHER_ERROR_MESSAGE));

    // A renewal (same session) keeps the cache; the next revalidation carries the new token.
    use({ ...(await signIn(SEED.richUser.phoneNumber)), refreshToken: 'r' });
    // Nothing refetches by itself when only the access token changes, so the test asks for it.
    await act(() => result.current.revalidate());
    await waitFor(() => expect(result.current.data?.data.totalCashback).toBeGreaterThan(0));
    expect(result.current.error).toBeNull();
  });

  test('pages follow the cursor of the page before; asking for fewer pages drops the rest', async () => {
    const { wrapper } = harness(await signIn(SEED.richUser.phoneNumber));
    type Page = {
      data: {
        edges: { node: { id: string } }[];
        pageInfo: { hasNextPage: boolean; endCursor: string };
      };
    };
    const base = `${standIn().url}/distribute/cashback/histories`;
    // Page 0 has no page before it; each later URL needs the `endCursor` of the previous answer,
    // so the pages can only be fetched in order.
    const { result } = renderHook(
      () =>
        usePagedGet<Page>((index, previous) =>
          index === 0
            ? `${base}?first=10`
            : `${base}?after=${previous!.data.pageInfo.endCursor}&first=10`,
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.setSize(3));
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    const ids = result.current.data!.flatMap((page) => page.data.edges.map((e) => e.node.id));
    // With `first=10`, 23 histories make pages of 10, 10 and 3, so the third page is the last.
    expect(ids).toHaveLength(23);
    // Unique ids show that no page overlaps another, as a wrongly passed cursor would cause.
    expect(new Set(ids).size).toBe(23);
    expect(result.current.data![2].data.pageInfo.hasNextPage).toBe(false);

    act(() => result.current.setSize(1));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
  });

  test('a new session drops the answers of the one before', async () => {
    const rich = await signIn(SEED.richUser.phoneNumber);
    const { wrapper, use } = harness(rich);
    const { result } = renderHook(() => useCachedGet<Summary>(summaryUrl()), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const richTotal = result.current.data!.data.totalCashback;

    use(await signIn(SEED.returningUser.phoneNumber));
    // While the new answer is under way the data is undefined and the comparison throws, so
    // `waitFor` keeps trying until the returning user's smaller total arrives.
    await waitFor(() => expect(result.current.data?.data.totalCashback).toBeLessThan(richTotal));
  });
});
