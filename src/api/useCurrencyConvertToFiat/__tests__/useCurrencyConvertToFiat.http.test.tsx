import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@server/seed';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { signedInClient, standInClient, standInForTests } from '@/api/testing/standIn';
import { GET_PREFERRED_FIAT_CURRENCY } from '@/api/useCurrencyConvertToFiat/documents';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat/useCurrencyConvertToFiat';

// Rates from the stand-in: one RA is 0.01 USD, one QRN 0.05 USD, one USD 7.8 HKD.

const standIn = standInForTests();

async function harness(signedIn: boolean) {
  const client = signedIn
    ? await signedInClient(standIn(), SEED.richUser.phoneNumber)
    : standInClient(standIn());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider
        value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: signedIn }}
      >
        {children}
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { client, wrapper };
}

const rateRequests = async (): Promise<{ variables: unknown }[]> =>
  standIn().control('requests?operation=conversionRate');

test('signed out: rate 0 and no code, nothing asked', async () => {
  const { wrapper } = await harness(false);
  const { result } = renderHook(() => useCurrencyConvertToFiat('QRN'), { wrapper });
  // A request that never goes out cannot be awaited, so this leaves 100 ms for a stray one to show
  // up in the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(result.current).toEqual({ conversionRate: 0, preferredFiatCurrencyCode: undefined });
  expect(await standIn().control('requests')).toEqual([]);
});

test('signed in: the rate to the preferred currency, in a record that keeps its identity', async () => {
  const { wrapper } = await harness(true);
  const { result, rerender } = renderHook(() => useCurrencyConvertToFiat('QRN'), { wrapper });
  expect(result.current.conversionRate).toBe(0);
  await waitFor(() => expect(result.current.conversionRate).toBeCloseTo(0.05));
  expect(result.current.preferredFiatCurrencyCode).toBe('USD');
  const first = result.current;
  rerender({});
  // `toBe` compares identity: a rerender with unchanged values must return the same object, not an
  // equal copy.
  expect(result.current).toBe(first);
  expect((await rateRequests()).map((r) => r.variables)).toEqual([{ from: 'QRN', to: 'USD' }]);
});

test('without `from` the rate query is not sent and the rate is 0', async () => {
  const { wrapper } = await harness(true);
  const { result } = renderHook(() => useCurrencyConvertToFiat(undefined), { wrapper });
  await waitFor(() => expect(result.current.preferredFiatCurrencyCode).toBe('USD'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(result.current.conversionRate).toBe(0);
  expect(await rateRequests()).toEqual([]);
});

test('a new preferred currency asks for the new pair and never shows the old rate under it', async () => {
  const { client, wrapper } = await harness(true);
  const seen: [number, string | undefined][] = [];
  const { result } = renderHook(
    () => {
      const value = useCurrencyConvertToFiat('RA');
      // Keeps the pair from every render, since `waitFor` could miss a wrong one that lasts a
      // single render.
      seen.push([value.conversionRate, value.preferredFiatCurrencyCode]);
      return value;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.conversionRate).toBeCloseTo(0.01));
  const { userProfile } = client.readQuery({ query: GET_PREFERRED_FIAT_CURRENCY })!;

  // Changes the currency in the client's cache only; spreading the old profile keeps its `id`, so
  // the same user is updated.
  act(() =>
    client.writeQuery({
      query: GET_PREFERRED_FIAT_CURRENCY,
      data: { userProfile: { ...userProfile!, preferredFiatCurrencyCode: 'HKD' } },
    }),
  );
  await waitFor(() => expect(result.current.conversionRate).toBeCloseTo(0.078));
  // Under HKD a render may show 0 while loading, or 0.01 × 7.8 = 0.078. A leftover USD rate of
  // 0.01 is 0.068 off and would stay in the filtered list.
  expect(
    seen.filter(([rate, code]) => code === 'HKD' && rate !== 0 && Math.abs(rate - 0.078) > 1e-9),
  ).toEqual([]);
  expect((await rateRequests()).map((r) => r.variables)).toEqual([
    { from: 'RA', to: 'USD' },
    { from: 'RA', to: 'HKD' },
  ]);
});
