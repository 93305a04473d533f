import '@/navigation/__testing__/navigatorTestSetup';

import { gql, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { SEED } from '@server/seed';
import { AuthContext } from '@/api/AuthContext';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { flowsOnView } from '@/navigation/__testing__/flowStepScreens';
import { Probe, probedNavigation, resetProbe } from '@/navigation/__testing__/startNavigator';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { Root } from '@/navigation/Root';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { AuthProvider } from '@/providers/auth/AuthProvider';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SetupFlowProvider } from '@/providers/setupFlow';
import * as flowGraph from '@/providers/setupFlow/flowGraph';
import { renderWithClient, standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';
import { SETUP_ROUTES } from '@/routes/routeNames';

// A returning user's start, from the stored sign-in, through the real sign-in state, set-up
// flow and navigators, against the stand-in: the start-up configuration has answered, but the
// user's own data have not. Each screen is a plain page named after its route.

jest.mock('@/navigation/screens', () =>
  jest.requireActual('@/navigation/__testing__/flowStepScreens').flowStepScreens(),
);
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn(async () => null) }));

const standIn = standInForTests();
const TIME_LIMIT_MS = 1_500;
const SLOW = { timeout: 10_000 };
const loadGraph = async () => flowGraph;
const PROFILE_PART = gql`
  query {
    userProfile {
      id
      locale
    }
  }
`;

/** Merchants chosen and a data source bound: the real profile leads to the cash-back step. */
const PHONE = SEED.currencyStepUser.phoneNumber;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of Object.keys(flowsOnView)) delete flowsOnView[key];
});

/** Nothing below is drawn before the stored sign-in has been restored, as at the app's start. */
function StartGate({ children }: { children: ReactNode }) {
  return useContext(AuthContext).initialized ? children : null;
}

/** Starts the app with this user's sign-in stored on the device. */
async function startSignedIn(client: ApolloClient) {
  resetProbe();
  const pair = await tokensFor(standIn(), PHONE);
  const tokenStore = createFakeSecureTokenStore({
    authToken: pair.accessToken,
    refreshToken: pair.refreshToken,
  });
  const preload = { initialized: true, appConfig: {}, lastLoginPhoneNumber: PHONE };
  return renderWithClient(client, (reader) => (
    <KitProviders>
      <AuthProvider
        tokenStore={tokenStore.store}
        analytics={createFakeAnalytics().analytics}
        crashReporting={createFakeCrashReporting().crashReporting}
        getDeviceId={async () => 'device-1'}
        timeLimitMs={TIME_LIMIT_MS}
        // The automatic retry stays away for the test's length: only Try Again asks again.
        retryMs={60_000}
      >
        {reader}
        <PreloadDataContext.Provider value={preload}>
          <SplashContext.Provider value>
            <NavigationContainer>
              <SetupFlowProvider platform="web" loadGraph={loadGraph}>
                <StartGate>
                  <Root />
                  <Probe />
                </StartGate>
              </SetupFlowProvider>
            </NavigationContainer>
          </SplashContext.Provider>
        </PreloadDataContext.Provider>
      </AuthProvider>
    </KitProviders>
  ));
}

const pagesOnView = () =>
  screen
    .queryAllByTestId(/^page-/, { includeHiddenElements: true })
    .map((page) => page.props.testID);

describe('a returning user whose own data do not come at start', () => {
  it.each([
    ['the server fails them', { fail: { operation: 'userProfile', count: 1, status: 502 } }],
    [
      'they take longer than their time',
      { delay: { operation: 'userProfile', count: 1, ms: TIME_LIMIT_MS + 1_500 } },
    ],
  ])(
    'when %s, sees Try Again and no set-up; the answer then leads to the step of the real profile',
    async (_case, rule) => {
      const [kind, body] = Object.entries(rule)[0];
      await standIn().control(kind, body);
      const client = standInClient(standIn());
      const { seen } = await startSignedIn(client);

      const tryAgain = await screen.findByRole('button', { name: 'Try Again' }, SLOW);
      // The session stays; nothing of the signed-in app is drawn from the placeholder user.
      expect(seen.auth?.isLoggedIn).toBe(true);
      expect(pagesOnView()).toEqual([]);
      expect(flowsOnView).toEqual({});
      // Meanwhile the providers outside the navigators fetch parts of the profile (its
      // language): the user's id is in the cache before their set-up status is.
      await act(async () => {
        await client.query({
          query: PROFILE_PART,
          fetchPolicy: 'network-only',
          context: { auth: true },
        });
      });

      await act(async () => {
        fireEvent.press(tryAgain);
      });
      await waitFor(
        () => expect(probedNavigation()?.getCurrentRoute()?.name).toBe('choose_cash_back_type'),
        SLOW,
      );
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      const registered = (probedNavigation()?.getRootState()?.routes[0].state?.routeNames ??
        []) as string[];
      expect(
        registered.filter((name) => (SETUP_ROUTES as readonly string[]).includes(name)),
      ).not.toContain('merchant_select');
      expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe(PHONE);
    },
    40_000,
  );
});
