import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import { createTestClient } from '@/api/testing/linkTestKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { providerServer } from '@/providers/testing/fakeServer';
import { BranchContext, type BranchContextValue } from '@/providers/branch/BranchContext';

jest.mock('@/platform/referralLinks', () =>
  jest.requireActual('@/platform/referralLinks/fake').createFakeReferralLinks(),
);

const { BranchProvider } = jest.requireActual(
  '@/providers/branch/BranchProvider',
) as typeof import('@/providers/branch/BranchProvider');
const sdk = jest.requireMock('@/platform/referralLinks') as ReturnType<
  typeof import('@/platform/referralLinks/fake').createFakeReferralLinks
>;

function start() {
  const { client } = createTestClient(providerServer());
  const seen: { current?: BranchContextValue; setSplash?: (value: boolean) => void } = {};
  function Reader() {
    seen.current = useContext(BranchContext);
    return null;
  }
  function Tree() {
    const [splash, setSplash] = useState(false);
    seen.setSplash = setSplash;
    return (
      <SplashContext.Provider value={splash}>
        <BranchProvider>
          <Reader />
        </BranchProvider>
      </SplashContext.Provider>
    );
  }
  render(
    <ApolloProvider client={client}>
      <Tree />
    </ApolloProvider>,
  );
  return seen;
}

describe('BranchProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('sets the session time-out when its module loads', () => {
    expect(sdk.argsOf('setSessionTimeout')).toEqual([[10000]]);
  });

  test('reports its start-up finished 5 s and then 1 s after the splash has gone', async () => {
    const seen = start();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(seen.current?.initialized).toBe(false);

    act(() => seen.setSplash!(true));
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(seen.current?.initialized).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen.current?.initialized).toBe(true);
  });

  test('hands out the stored referral-link parameters, or null', async () => {
    const seen = start();
    await AsyncStorage.removeItem('branchParamsForReferral');
    await expect(seen.current!.getReferralParams()).resolves.toBeNull();
    await AsyncStorage.setItem('branchParamsForReferral', '{"referral_code":"ABC"}');
    await expect(seen.current!.getReferralParams()).resolves.toEqual({ referral_code: 'ABC' });
    await AsyncStorage.setItem('branchParamsForReferral', 'not json');
    await expect(seen.current!.getReferralParams()).resolves.toBeNull();
  });
});
