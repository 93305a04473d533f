import '@/navigation/__testing__/navigatorTestSetup';

import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '@server/seed';
import { graphql } from '@server/testing/graphqlClient';
import { defaultAuthContextValue, AuthContext } from '@/api/AuthContext';
import { readAuthTokens } from '@/api/authTokens';
import { BIND_EMAIL_ACCOUNT_API } from '@/api/documents/userDocuments';
import { BIND_BANK_ITEM, GET_INITIAL_USER_DATA } from '@/api/documents/startDocuments';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { flowsOnView, type ScreenFlow } from '@/navigation/__testing__/flowStepScreens';
import {
  Probe,
  probedNavigation,
  resetProbe,
  type Nav,
} from '@/navigation/__testing__/startNavigator';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { Root } from '@/navigation/Root';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { meanwhile } from '@/providers/testing/bankStandIn';
import { SetupFlowProvider } from '@/providers/setupFlow';
import * as flowGraph from '@/providers/setupFlow/flowGraph';
import { SETUP_ROUTES } from '@/routes/routeNames';

// The set-up road through the real navigators and the real flow, against the stand-in as it
// answers: each step's mutation marks its step done there, and the flow fetches the status
// again after every move. Each screen is a plain page that does what its screen does on the
// server, then moves the flow on; the set-up header is the real one.

jest.mock('@/navigation/screens', () =>
  jest.requireActual('@/navigation/__testing__/flowStepScreens').flowStepScreens(),
);
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn(async () => null) }));

const CHOOSE_MERCHANTS = gql`
  mutation ChooseMerchants($ids: [ID!]!) {
    chooseMerchants(ids: $ids)
  }
`;
const UPDATE_CASHBACK_CURRENCY = gql`
  mutation UpdateUserCashbackCurrencyCode($code: CurrencyCode!) {
    updateUserCashbackCurrencyCode(code: $code)
  }
`;
const UPDATE_PROFILE = gql`
  mutation UpdateUserProfile($data: UpdateUserProfileInput!) {
    updateUserProfile(data: $data)
  }
`;

const LINKED_EMAILS = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        emailAddress
      }
    }
  }
`;

const STATUS_FIELDS = `
  userProfile {
    id
    setupStatus { isDataSourceBound isProfileCompleted isCashbackCurrencyCodeSet isMerchantSet }
  }
`;
const STATUS = `query { ${STATUS_FIELDS} }`;
const CACHED_STATUS = gql`
  query {
    ${STATUS_FIELDS}
  }
`;

const standIn = standInForTests();
beforeEach(() => {
  for (const key of Object.keys(flowsOnView)) delete flowsOnView[key];
});

// The graph's chunk, as the app fetches it at start.
const loadGraph = async () => flowGraph;

// Each move is a real round trip to the stand-in; a busy machine can take more than a second.
const SLOW = { timeout: 10_000 };

let numbers = 0;
/** A number the stand-in has not seen: a new user with every step open. */
const newNumber = () => `+8529800${String(1000 + (numbers += 1))}`;

/** Signs in over HTTP, fetches the user as the sign-in does, and starts the navigators. */
async function startAs(phoneNumber: string) {
  resetProbe();
  const client = await signedInClient(standIn(), phoneNumber);
  await client.query({
    query: GET_INITIAL_USER_DATA,
    fetchPolicy: 'network-only',
    context: { auth: true },
  });
  const auth = { ...defaultAuthContextValue, initialized: true, isLoggedIn: true };
  const preload = { initialized: true, appConfig: {}, lastLoginPhoneNumber: phoneNumber };
  render(
    <ApolloProvider client={client}>
      <KitProviders>
        <AuthContext.Provider value={auth}>
          <PreloadDataContext.Provider value={preload}>
            <SplashContext.Provider value>
              <NavigationContainer>
                <SetupFlowProvider platform="web" loadGraph={loadGraph}>
                  <Root />
                  <Probe />
                </SetupFlowProvider>
              </NavigationContainer>
            </SplashContext.Provider>
          </PreloadDataContext.Provider>
        </AuthContext.Provider>
      </KitProviders>
    </ApolloProvider>,
  );
  await waitFor(() => expect(probedNavigation()?.isReady()).toBe(true));
  const nav = probedNavigation() as Nav;
  type Entry = { name: string; state?: { routes: Entry[]; routeNames?: string[] } };
  const rootRoutes = () => (nav.getRootState()?.routes ?? []) as Entry[];
  const main = () => rootRoutes().find((route) => route.name === 'Main')?.state;
  const send = async (mutation: typeof CHOOSE_MERCHANTS, variables: object) => {
    const { data } = await client.mutate({ mutation, variables, context: { auth: true } });
    expect(data).toBeTruthy();
  };
  const app = {
    client,
    nav,
    current: () => nav.getCurrentRoute()?.name,
    rootRoutes: () => rootRoutes().map((route) => route.name),
    mainEntries: () => (main()?.routes ?? []).map((route) => route.name),
    registeredSteps: () =>
      (main()?.routeNames ?? []).filter((name) =>
        (SETUP_ROUTES as readonly string[]).includes(name),
      ),
    /** The set-up status the flow fetched after the last move is in the app's cache. */
    async settled() {
      const { accessToken } = readAuthTokens(client);
      // Asked while the screens take their own answers, inside act().
      const answer = await meanwhile(() => graphql(standIn().graphqlUrl, STATUS, {}, accessToken));
      const onServer = answer.data.userProfile.setupStatus;
      await waitFor(() => {
        const cached = client.readQuery<{ userProfile?: { setupStatus?: object } }>({
          query: CACHED_STATUS,
        });
        expect(cached?.userProfile?.setupStatus).toMatchObject(onServer);
      }, SLOW);
      await act(async () => {});
    },
    /** On the page of `route` once it is on view, does what its screen does. */
    async on(route: string, work: (flow: ScreenFlow) => unknown | Promise<unknown>) {
      await waitFor(() => expect(app.current()).toBe(route), SLOW);
      await waitFor(() => expect(flowsOnView[route]).toBeDefined());
      await act(async () => {
        await work(flowsOnView[route]);
      });
    },
    /** The set-up header's back icon of the page on view, as a user presses it. */
    backIcon: () => screen.queryAllByRole('button', { name: 'back', includeHiddenElements: false }),
    chooseMerchants: () => send(CHOOSE_MERCHANTS, { ids: ['merchant-1', 'merchant-2'] }),
    bindEmail: (email: string) =>
      send(BIND_EMAIL_ACCOUNT_API, { email, token: `partner-token-${email}` }),
    bindBank: () =>
      send(BIND_BANK_ITEM, {
        syncServerItemId: 'item-1',
        syncServerItemToken: 'item-token-1',
        itemName: 'Harbour Bank',
        accounts: [{ syncServerAccountId: 'account-1', accountName: 'Everyday', mask: '1234' }],
      }),
    chooseCurrency: () => send(UPDATE_CASHBACK_CURRENCY, { code: 'RD' }),
    saveProfile: () =>
      send(UPDATE_PROFILE, {
        data: { name: 'Alex Martin', gender: 'F', dateOfBirth: '1990-05-17T00:00:00.000Z' },
      }),
  };
  return app;
}

type App = Awaited<ReturnType<typeof startAs>>;

/** Presses the back icon of the page on view, which there must be. */
async function pressBack(app: App) {
  const icons = app.backIcon();
  expect(icons).toHaveLength(1);
  await act(async () => {
    fireEvent.press(icons[0]);
  });
}

/** The merchants of the level's number, as the merchants' step sends them. */
async function chooseTheMerchants(app: App) {
  await app.on('merchant_select', async (flow) => {
    await app.chooseMerchants();
    flow.navigateByFlow();
  });
  await app.settled();
}

/** From the data-source choice through the e-mail branch, binding `email`, to the list. */
async function bindAMailbox(app: App, email: string) {
  await app.on('introduction', (flow) => flow.navigateByFlow('email_flow'));
  await app.on('email_data_source_info_onboarding', (flow) => flow.navigateByFlow());
  await app.on('add_email', async (flow) => {
    await app.bindEmail(email);
    flow.navigateByFlow('next');
  });
  await waitFor(() => expect(app.current()).toBe('linked_emails'), SLOW);
  await app.settled();
  // The list reads the mailboxes bound, as its screen does (inside act(): the flow hears it).
  await meanwhile(() =>
    app.client.query({
      query: LINKED_EMAILS,
      fetchPolicy: 'network-only',
      context: { auth: true },
    }),
  );
}

describe('the set-up road against the stand-in', () => {
  it('after a mailbox was bound, "Connect more" shows the data-source choice again at step 2, with a way back to the list, and the road goes on', async () => {
    const app = await startAs(newNumber());
    await chooseTheMerchants(app);
    await bindAMailbox(app, 'first@example.com');

    await app.on('linked_emails', (flow) => flow.goBackTo('introduction'));
    expect(app.current()).toBe('introduction');
    expect(app.mainEntries()).toEqual(['merchant_select', 'introduction']);
    expect(flowsOnView.introduction.currentStep).toBe(2);
    // The user changed their mind: the back icon returns to the list, not to the merchants
    // (whose choice the server would refuse again so soon).
    await pressBack(app);
    expect(app.current()).toBe('linked_emails');
    expect(flowsOnView.linked_emails.currentStep).toBe(2);
    await app.on('linked_emails', (flow) => flow.goBackTo('introduction'));
    expect(app.current()).toBe('introduction');

    await bindAMailbox(app, 'second@example.com');
    await app.on('linked_emails', (flow) => flow.navigateByFlow());
    await app.on('choose_cash_back_type', (flow) => expect(flow.currentStep).toBe(3));
  }, 60_000);

  it('each back icon of the e-mail road goes back one step, and the road still ends at home', async () => {
    const app = await startAs(newNumber());
    await app.on('merchant_select', (flow) => {
      expect(flow.currentStep).toBe(1);
      expect(flow.canGoBack()).toBe(false);
    });
    await chooseTheMerchants(app);
    await bindAMailbox(app, 'first@example.com');

    // The list of mailboxes returns to the binding, the step kept.
    expect(flowsOnView.linked_emails.currentStep).toBe(2);
    await pressBack(app);
    expect(app.current()).toBe('add_email');
    expect(flowsOnView.add_email.currentStep).toBe(2);
    await app.on('add_email', async (flow) => {
      await app.bindEmail('second@example.com');
      flow.navigateByFlow('next');
    });
    await app.settled();
    await app.on('linked_emails', (flow) => flow.navigateByFlow());

    // The currency step reached through the e-mail branch goes back to the list, step 2.
    await app.on('choose_cash_back_type', (flow) => expect(flow.currentStep).toBe(3));
    await pressBack(app);
    expect(app.current()).toBe('linked_emails');
    expect(flowsOnView.linked_emails.currentStep).toBe(2);
    await app.on('linked_emails', (flow) => flow.navigateByFlow());
    await app.on('choose_cash_back_type', async (flow) => {
      await app.chooseCurrency();
      flow.navigateByFlow();
    });
    await app.settled();

    // The profile goes back to the currency, step 3, whose choice is sent again.
    await app.on('user_profile', (flow) => expect(flow.currentStep).toBe(4));
    await pressBack(app);
    expect(app.current()).toBe('choose_cash_back_type');
    expect(flowsOnView.choose_cash_back_type.currentStep).toBe(3);
    await app.on('choose_cash_back_type', async (flow) => {
      await app.chooseCurrency();
      flow.navigateByFlow();
    });
    await app.settled();
    await app.on('user_profile', async (flow) => {
      await app.saveProfile();
      flow.navigateByFlow();
    });
    await app.settled();

    await app.on('sign_up_reward', (flow) => flow.navigateByFlow());
    await app.on('congratulations', (flow) => flow.navigateByFlow());
    await waitFor(() => expect(app.current()).toBe('home'), SLOW);
    await app.settled();
    // Once the walk has ended, the steps done leave the stack: none is left to go back to.
    await waitFor(() => expect(app.registeredSteps()).toEqual([]));
    expect(app.mainEntries()).toEqual(['home']);
  }, 60_000);

  it('a card bound in the set-up keeps the linked cards, and the loading before them, until passed', async () => {
    const app = await startAs(newNumber());
    await chooseTheMerchants(app);
    await app.on('introduction', (flow) => flow.navigateByFlow('card_flow'));
    await app.on('choose_region', (flow) =>
      flow.navigateByFlow('next', { type: 'PLANTO', countryCode: 'SG' }),
    );
    await app.on('bank_data_source_info_onboarding', (flow) => flow.navigateByFlow('next'));
    await app.on('loading_account_information_onboarding', async (flow) => {
      await app.bindBank();
      flow.navigateByFlow('next');
    });
    await app.settled();

    expect(app.current()).toBe('linked_cards');
    expect(app.registeredSteps()).toEqual(
      expect.arrayContaining(['loading_account_information_onboarding', 'linked_cards']),
    );
    expect(app.mainEntries().slice(-2)).toEqual([
      'loading_account_information_onboarding',
      'linked_cards',
    ]);
    // Back from the cards passes the wait, which only moves on by itself, to the bank's page.
    await app.on('linked_cards', (flow) => expect(flow.currentStep).toBe(2));
    await pressBack(app);
    expect(app.current()).toBe('bank_data_source_info_onboarding');
    await app.on('bank_data_source_info_onboarding', (flow) => flow.navigateByFlow('next'));
    await app.on('loading_account_information_onboarding', (flow) => flow.navigateByFlow('next'));
    await app.on('linked_cards', (flow) => flow.navigateByFlow());
    expect(app.current()).toBe('choose_cash_back_type');
    expect(flowsOnView.choose_cash_back_type.currentStep).toBe(3);
    // "Connect more" of the cards, as of the mailboxes, returns to the choice.
    await pressBack(app);
    await app.on('linked_cards', (flow) => flow.goBackTo('introduction'));
    expect(app.current()).toBe('introduction');
  }, 60_000);

  it('a step landed on with nothing beneath it shows no back icon', async () => {
    const app = await startAs(SEED.currencyStepUser.phoneNumber);
    await app.on('choose_cash_back_type', (flow) => {
      expect(flow.currentStep).toBe(3);
      expect(flow.canGoBack()).toBe(false);
    });
    expect(app.backIcon()).toHaveLength(0);
    expect(screen.getByTestId('setup-header-no-back')).toBeTruthy();
  }, 30_000);

  it('a mailbox bound through the "bindemail" link lands on home', async () => {
    const app = await startAs(SEED.returningUser.phoneNumber);
    await waitFor(() => expect(app.current()).toBe('home'), SLOW);
    // What the link opens: the binding of the settings stack, not from its list.
    act(() =>
      app.nav.navigate('settings', {
        screen: 'emails_binding',
        params: { navigateFromEdit: false },
      } as never),
    );
    await app.on('emails_binding', async (flow) => {
      await app.bindEmail('linked.by.link@example.com');
      flow.navigateByFlow('next');
    });
    await waitFor(() => expect(app.current()).toBe('home'), SLOW);
    expect(app.rootRoutes()).toEqual(['Main']);
    expect(app.mainEntries()).toEqual(['home']);
  }, 30_000);
});
