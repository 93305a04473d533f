import '@/navigation/__testing__/navigatorTestSetup';

import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { toastTexts } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { Main } from '@/navigation/Main';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { SetupFlowProvider } from '@/providers/setupFlow/SetupFlowProvider';
import { SETUP_STATUS_REFRESH } from '@/providers/setupFlow/documents';
import {
  answersFor,
  answersIn,
  bankStandIn,
  meanwhile,
  bankLinking,
  openedPages,
  returnUrlOf,
  clientAfterSignIn,
} from '@/providers/testing/bankStandIn';
import { ToastContext, toastQueueOf } from '@/providers/toast/ToastContext';

// The card branch of the set-up flow against the stand-in, in the app's own `Main` stack with
// the real set-up flow and bank-linking provider: the region, the aggregator's page, its link
// and return, the wait for the account details and the linked cards, each reached by the
// set-up flow. No control of this version enters the branch (the card choice is disabled), so
// the walk starts where that choice would lead.

jest.mock('@/config/BuildConfig', () =>
  jest.requireActual('@/providers/testing/bankStandIn').buildConfigWithBankData(),
);
jest.mock('@/platform/inAppBrowser', () =>
  jest.requireActual('@/providers/testing/bankStandIn').phoneInAppBrowser(),
);
// The screens of the branch are real; the other steps draw nothing (the lazy chunks do not
// load under Jest).
jest.mock('@/navigation/screens', () => ({
  ...jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing(),
  ...jest.requireActual('@/screens/bankCards/screens'),
  BankDataSourceInfoOnboardingScreen: jest.requireActual('@/screens/dataSources/screens')
    .BankDataSourceInfoOnboardingScreen,
}));

const standIn = bankStandIn();

/** A number the stand-in does not know: a new user with every set-up step but the consent open. */
const NEW_USER = '+85290008899';

type Nav = NavigationContainerRef<ReactNavigation.RootParamList>;

// The flow graph is a chunk of its own in the app; Jest loads no chunks.
const loadFlowGraph = async () => jest.requireActual('@/providers/setupFlow/flowGraph');

async function startSetUp() {
  const client = await clientAfterSignIn(standIn(), NEW_USER);
  // The set-up state as a sign-in leaves it in the cache.
  await client.query({ query: SETUP_STATUS_REFRESH, context: { auth: true } });
  const bank = bankLinking();
  const ref: { current: Nav | null } = { current: null };
  const visited: string[] = [];
  const focused = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

  function Contexts({ children }: { children: ReactNode }) {
    const toasts = useMemo(() => toastQueueOf(client), []);
    return (
      <ToastContext.Provider value={toasts}>
        <AuthContext.Provider
          value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
        >
          <PreloadDataContext.Provider
            value={{ initialized: true, appConfig: {}, lastLoginPhoneNumber: NEW_USER } as never}
          >
            <SplashContext.Provider value>{children}</SplashContext.Provider>
          </PreloadDataContext.Provider>
        </AuthContext.Provider>
      </ToastContext.Provider>
    );
  }

  const view = render(
    <ApolloProvider client={client}>
      <KitProviders>
        <Contexts>
          {bank.around(
            <NavigationContainer
              ref={(value) => {
                ref.current = value as Nav | null;
              }}
              navigationInChildEnabled
              onStateChange={(state) => {
                const name = focused(state as NavigationState | undefined);
                if (name && visited.at(-1) !== name) visited.push(name);
              }}
            >
              <SetupFlowProvider platform="android" loadGraph={loadFlowGraph}>
                <Main />
              </SetupFlowProvider>
            </NavigationContainer>,
          )}
        </Contexts>
      </KitProviders>
    </ApolloProvider>,
  );
  // The flow graph arrives just after the first draw.
  await answersFor(0);
  await answersIn(() => ref.current?.isReady());
  const nav = ref.current!;
  return {
    ...view,
    client,
    bank,
    visited,
    current: () => nav.getCurrentRoute()?.name,
    params: () => nav.getCurrentRoute()?.params,
    navigate: (name: string) => act(() => (nav.navigate as (n: string) => void)(name)),
  };
}

type Seen = { variables: Record<string, unknown> }[];
const requestsOf = (operation: string): Promise<Seen> =>
  meanwhile(() => standIn().control(`requests?operation=${operation}`));

test('region, the aggregator’s page, its link and return, the wait, then the linked cards, which stay open', async () => {
  const app = await startSetUp();
  await answersIn(() => app.current() === 'merchant_select');
  app.navigate('choose_region');
  await answersIn(() => screen.queryByTestId('country-GB'));

  fireEvent.press(screen.getByTestId('country-GB'));
  await answersIn(() => screen.queryByTestId('logo-saltedge'));
  expect(app.current()).toBe('bank_data_source_info_onboarding');
  expect(app.params()).toEqual({ type: 'SALTEDGE', countryCode: 'GB' });

  fireEvent.press(screen.getByTestId('data-source-continue'));
  await answersIn(() => openedPages(InAppBrowser).length === 1);
  expect((await requestsOf('/getauthlink'))[0].variables).toMatchObject({
    dataAPIType: 'SALTEDGE',
    countryCode: 'GB',
  });

  await meanwhile(() => standIn().control('delay', { operation: '/getaccountdetail', ms: 1500 }));
  const back = await meanwhile(() => returnUrlOf(openedPages(InAppBrowser)[0]));
  act(() => app.bank.deliver(back));
  await answersIn(() => app.current() === 'loading_account_information_onboarding');
  expect(screen.getByText('Loading Account Information')).toBeTruthy();

  // Bound: the wait moves the flow on to the linked cards, which show the new item and stay
  // open, though the status fetched after the move says a data source is bound now.
  await answersIn(() => screen.queryByText('Saltedge Bank'));
  expect(await requestsOf('BindBankItem')).toHaveLength(1);
  expect(await requestsOf('SetupStatus')).not.toHaveLength(0);
  await answersFor(1000);
  expect(app.current()).toBe('linked_cards');
  expect(app.visited).toEqual([
    'choose_region',
    'bank_data_source_info_onboarding',
    'loading_account_information_onboarding',
    'linked_cards',
  ]);
  expect(toastTexts(app.client)).toEqual([]);
  app.unmount();
});
