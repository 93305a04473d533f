/*
 * Mounts the provider in a real navigation container over a test Apollo client and drives whole
 * walks through it. `start` seeds the cache with a user, renders the tree and returns handles;
 * each screen publishes its flow operations in the shared `flows` map, which the `on` helper picks
 * from once the wanted route is on view. A move then runs through the graph, changes the stack and
 * fetches the status again, and the answer reaches the provider through the cache. Tests read the
 * outcome from the navigation state and from `seen`, the last context value committed.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useContext, useEffect } from 'react';

import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import {
  INITIAL_NOTIFICATION_STATE,
  NotificationContext,
  type NotificationContextValue,
} from '@/providers/notification/NotificationContext';
import { GRANTED_PERMISSIONS } from '@/providers/notification/permissions';
import { createTestStack } from '@/providers/testing/TestStack';
import { SETUP_FLOW_USER } from '../documents';
import * as flowGraph from '../flowGraph';
import { SETUP_STEPS } from '../setupSteps';
import type { SetupStatus } from '../openSteps';
import { SetupFlowContext } from '../SetupFlowContext';
import { SetupFlowProvider } from '../SetupFlowProvider';
import { useSetupFlow } from '../useSetupFlow';

// The flow as the "Main" stack meets it: the stack registers the open steps, the screens move
// on and back through `useSetupFlow`, and the user's status is fetched again as steps finish.

const Stack = createTestStack();
// The graph's chunk, as the app fetches it at start.
const loadGraph = async () => flowGraph;
type Flow = ReturnType<typeof useSetupFlow>;
/**
 * The latest flow operations of each screen, by route name. An entry outlives its screen, so look
 * it up only once the route is known to be on view, and at the moment of use, since the callbacks
 * change with the open set and the graph.
 */
const flows: Record<string, Flow> = {};

function Step({ route }: { route: { name: string } }) {
  const flow = useSetupFlow();
  // No dependency list on purpose: the entry is renewed after every commit. A `navigateByFlow`
  // kept from an earlier render would still walk the open set of that render.
  useEffect(() => {
    flows[route.name] = flow;
  });
  return null;
}

/**
 * The order of registration matters, as a stack starts on its first screen: the first open step in
 * `SETUP_STEPS` order, or "home" when none is open. A step that leaves `validScreenNames` is
 * unregistered here, which also takes it off the stack.
 */
function Routes() {
  const { validScreenNames } = useContext(SetupFlowContext);
  return (
    <Stack.Navigator>
      {SETUP_STEPS.filter((name) => validScreenNames[name]).map((name) => (
        <Stack.Screen key={name} name={name} component={Step} />
      ))}
      <Stack.Screen name="home" component={Step} />
      {['enter', 'verify_enter'].map((name) => (
        <Stack.Screen key={name} name={name} component={Step} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Permissions are already granted and `start` runs as Android, so the notification step stays
 * closed and a walk ends after "congratulations".
 */
const NOTIFICATIONS: NotificationContextValue = {
  state: { ...INITIAL_NOTIFICATION_STATE, initialized: true, permissions: GRANTED_PERMISSIONS },
  checkPermissions: async () => GRANTED_PERMISSIONS,
  request: async () => GRANTED_PERMISSIONS,
};

const NOTHING: SetupStatus = {
  isDataSourceBound: false,
  isProfileCompleted: false,
  isCashbackCurrencyCodeSet: false,
  isMerchantSet: false,
};

/**
 * `NOTHING` is spread first, so a test names only the flags that are done. `extra` comes last and
 * replaces whole profile fields. The `__typename` and `id` let Apollo merge a fetched status into
 * the same cached user that the provider watches.
 */
function userData(id: string, status: Partial<SetupStatus>, extra: object = {}) {
  return {
    userProfile: {
      __typename: 'User' as const,
      id,
      setupStatus: { __typename: 'SetupStatus' as const, ...NOTHING, ...status },
      isEuUser: false,
      gdprStatus: null,
      ...extra,
    },
  };
}

function start(status: Partial<SetupStatus>, extra: object = {}, graphLoader = loadGraph) {
  // Read by the server callback at each request, so a later `setServerStatus` changes the next
  // answer but leaves the cache alone until a move fetches the status.
  let serverStatus: Partial<SetupStatus> = status;
  const { client, server } = createTestClient(() => ({
    body: { data: userData('u1', serverStatus, extra) },
  }));
  signIn(client);
  // The provider reads the user from the cache only and opens its session on the first render, so
  // the user must be written before `render` for the walk to start as "u1".
  client.writeQuery({ query: SETUP_FLOW_USER, data: userData('u1', status, extra) });
  const nav = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const seen: { currentStep?: number; open?: Record<string, boolean> } = {};
  function Reader() {
    const value = useContext(SetupFlowContext);
    // Runs after every commit, like the effect in `Step`, so `seen` follows each change of the
    // context.
    useEffect(() => {
      seen.currentStep = value.currentStep;
      seen.open = value.validScreenNames;
    });
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <NotificationContext.Provider value={NOTIFICATIONS}>
        <NavigationContainer ref={nav}>
          {/* As in the app, where the splash has gone from the first screen. */}
          <SplashContext.Provider value>
            <SetupFlowProvider platform="android" loadGraph={graphLoader}>
              <Reader />
              <Routes />
            </SetupFlowProvider>
          </SplashContext.Provider>
        </NavigationContainer>
      </NotificationContext.Provider>
    </ApolloProvider>,
  );
  // Route names from the bottom of the stack to the top; empty while the container has no state
  // yet.
  const routes = () => (nav.current?.getRootState()?.routes ?? []).map((r) => r.name);
  return {
    client,
    server,
    seen,
    nav,
    routes,
    current: () => nav.current?.getCurrentRoute()?.name,
    setServerStatus: (next: Partial<SetupStatus>) => {
      serverStatus = next;
    },
    /** Runs a flow operation of the screen on view and lets the navigation settle. */
    async on(route: string, work: (flow: Flow) => void) {
      // The route is checked before the map, because `flows` may hold an entry for a screen that
      // is mounted but covered. The async `act` then also lets the promises started by the move
      // settle before the test goes on.
      await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe(route));
      await waitFor(() => expect(flows[route]).toBeDefined());
      await act(async () => work(flows[route]));
    },
  };
}

// The map is shared by the whole module; without this, `on` could pick up operations bound to the
// navigation of an earlier test.
beforeEach(() => {
  for (const key of Object.keys(flows)) delete flows[key];
});

describe('the set-up flow in the stack', () => {
  it('lands a user with nothing set on the merchants, step 1, and walks on to the data source', async () => {
    const app = start({});
    await waitFor(() => expect(app.current()).toBe('merchant_select'));
    // A signed-in user with no flag set starts at 1; the move to "introduction" then sets 2 from
    // the target route.
    expect(app.seen.currentStep).toBe(1);
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    expect(app.current()).toBe('introduction');
    expect(app.seen.currentStep).toBe(2);
  });

  it('fetches the status again after a step; a step done stays on the stack while the walk goes on', async () => {
    const app = start({});
    app.setServerStatus({ isMerchantSet: true });
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    await waitFor(() =>
      expect(app.server.requests.map((r) => r.operationName)).toEqual(['SetupStatus']),
    );
    // Lets the answer reach the cache and the provider render again. Checked earlier, the step
    // would be open merely because the old status was still in force.
    await act(async () => {});
    expect(app.seen.open?.merchant_select).toBe(true);
    expect(app.routes()).toEqual(['merchant_select', 'introduction']);
  });

  // Each screen is visited in turn, since the reward steps are closed by the live status and stay
  // registered only through the session's held set.
  it('keeps every step of the walk registered until it ends at home, then only the open ones', async () => {
    const app = start({ isMerchantSet: true, isDataSourceBound: true });
    await waitFor(() => expect(app.current()).toBe('choose_cash_back_type'));
    const done = { isMerchantSet: true, isDataSourceBound: true, isCashbackCurrencyCodeSet: true };
    app.setServerStatus(done);
    await app.on('choose_cash_back_type', (flow) => flow.navigateByFlow());
    await waitFor(() => expect(app.server.requests).toHaveLength(1));
    await act(async () => {});
    // The reward steps read flags of earlier steps: done by now, yet still to be seen.
    expect(app.seen.open).toMatchObject({
      choose_cash_back_type: true,
      sign_up_reward: true,
      congratulations: true,
    });
    app.setServerStatus({ ...done, isProfileCompleted: true });
    await app.on('user_profile', (flow) => flow.navigateByFlow());
    await app.on('sign_up_reward', (flow) => flow.navigateByFlow());
    await app.on('congratulations', (flow) => flow.navigateByFlow());
    await waitFor(() => expect(app.current()).toBe('home'));
    // Reaching home empties the held set and marks the walk as ended, so only the live status
    // counts; with all four flags set it opens nothing.
    await waitFor(() => expect(app.seen.open).toEqual({}));
    expect(app.routes()).toEqual(['home']);
  });

  it('ends at home with the stack reset to home alone, parameters included', async () => {
    const app = start({
      isMerchantSet: true,
      isDataSourceBound: true,
      isCashbackCurrencyCodeSet: true,
    });
    await waitFor(() => expect(app.current()).toBe('user_profile'));
    // With these three flags the reward steps are closed too, so nothing is open past the profile:
    // the walk finds no target and resets the stack, handing the parameters to "home".
    await app.on('user_profile', (flow) => flow.navigateByFlow('next', { from: 'profile' }));
    expect(app.routes()).toEqual(['home']);
    expect(app.nav.current?.getCurrentRoute()?.params).toEqual({ from: 'profile' });
    expect(app.nav.current?.canGoBack()).toBe(false);
  });

  it('goes back to an open step on the stack by name, keeping the step number', async () => {
    const app = start({});
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    await app.on('introduction', (flow) => flow.navigateByFlow('email_flow'));
    await app.on('email_data_source_info_onboarding', (flow) => flow.navigateByFlow());
    await app.on('add_email', (flow) => flow.navigateByFlow());
    expect(app.seen.currentStep).toBe(2);
    // The stack holds five entries here, with "introduction" at index 1 and "linked_emails" at 4,
    // so 4 - 1 = 3 are popped. This path leaves the step number untouched.
    await app.on('linked_emails', (flow) => flow.goBackTo('introduction'));
    expect(app.routes()).toEqual(['merchant_select', 'introduction']);
    expect(app.seen.currentStep).toBe(2);
  });

  // Without a target, each move pops one entry and takes the step number from the screen
  // uncovered: 4 on the profile, 3 on the cash-back choice, 2 on the linked e-mails.
  it('the back icon goes back one screen and shows the step of the screen it returns to', async () => {
    const app = start({ isMerchantSet: true });
    await app.on('introduction', (flow) => flow.navigateByFlow('email_flow'));
    await app.on('email_data_source_info_onboarding', (flow) => flow.navigateByFlow());
    await app.on('add_email', (flow) => flow.navigateByFlow());
    await app.on('linked_emails', (flow) => flow.navigateByFlow());
    await app.on('choose_cash_back_type', (flow) => flow.navigateByFlow());
    expect(app.seen.currentStep).toBe(4);
    await app.on('user_profile', (flow) => {
      expect(flow.canGoBack()).toBe(true);
      flow.goBackTo();
    });
    expect(app.current()).toBe('choose_cash_back_type');
    expect(app.seen.currentStep).toBe(3);
    await app.on('choose_cash_back_type', (flow) => flow.goBackTo());
    expect(app.current()).toBe('linked_emails');
    expect(app.seen.currentStep).toBe(2);
  });

  it('from the code screen the back icon leads to the phone number at step 0', async () => {
    const app = start({});
    await waitFor(() => expect(app.current()).toBe('merchant_select'));
    // The code screen is no set-up step, so the test navigates there directly. The back rule
    // answers for it before looking at the stack or the open set.
    act(() => app.nav.current?.navigate('verify_enter' as never));
    await app.on('verify_enter', (flow) => flow.goBackTo());
    expect(app.current()).toBe('enter');
    expect(app.seen.currentStep).toBe(0);
  });

  it('a move asked for before the graph has arrived is made once it arrives', async () => {
    let arrive: () => void = () => {};
    const late = () =>
      new Promise<typeof flowGraph>((resolve) => {
        // Hands the test the moment of arrival. The early fetch and the waiting move share one
        // promise, so a single call releases both.
        arrive = () => resolve(flowGraph);
      });
    const app = start({}, {}, late);
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    expect(app.current()).toBe('merchant_select');
    await act(async () => arrive());
    expect(app.current()).toBe('introduction');
  });

  it('a graph that could not be fetched is fetched again by the next move', async () => {
    let fetches = 0;
    // Being async, it turns the throw into a rejection, which makes the provider forget the failed
    // promise and call the loader again on the next move.
    const flaky = async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return flowGraph;
    };
    const app = start({}, {}, flaky);
    // The first fetch goes out once the first screen shows, before anything can be pressed.
    await waitFor(() => expect(fetches).toBe(1));
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    await waitFor(() => expect(app.current()).toBe('introduction'));
    // One failed fetch and one that succeeded; the loaded graph is kept from then on.
    expect(fetches).toBe(2);
  });

  it('fetches the graph only once the splash has gone from the first screen', async () => {
    const fetched = jest.fn(loadGraph);
    const { client } = createTestClient(() => ({ body: { data: userData('u1', {}) } }));
    // Both renders give the same tree apart from the flag, so `rerender` updates the mounted
    // provider instead of starting a new one, and its effect runs again because the splash value
    // changed.
    const app = (splashHidden: boolean) => (
      <ApolloProvider client={client}>
        <NotificationContext.Provider value={NOTIFICATIONS}>
          <NavigationContainer>
            <SplashContext.Provider value={splashHidden}>
              <SetupFlowProvider platform="android" loadGraph={fetched}>
                <Routes />
              </SetupFlowProvider>
            </SplashContext.Provider>
          </NavigationContainer>
        </NotificationContext.Provider>
      </ApolloProvider>
    );
    const { rerender } = render(app(false));
    // The first screen is drawn under the splash: its frames are left to it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fetched).not.toHaveBeenCalled();
    rerender(app(true));
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
  });

  it('a new user (a sign-in as someone else) gets that user’s step', async () => {
    const app = start({});
    await app.on('merchant_select', (flow) => flow.navigateByFlow());
    expect(app.seen.currentStep).toBe(2);
    act(() => {
      // Only the cache changes, as after a sign-in. The new id makes the provider drop the walk of
      // "u1" at step 2 and start another at 1 + 3 flags = 4.
      app.client.writeQuery({
        query: SETUP_FLOW_USER,
        data: userData('u2', {
          isMerchantSet: true,
          isDataSourceBound: true,
          isCashbackCurrencyCodeSet: true,
        }),
      });
    });
    await waitFor(() => expect(app.seen.currentStep).toBe(4));
  });
});
