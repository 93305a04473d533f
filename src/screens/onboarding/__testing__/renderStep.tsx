/*
 * Mounts one screen inside the providers it expects and returns handles for looking at what it
 * did. `renderStep` picks a client, builds context values whose functions push into local arrays,
 * and starts the navigator with the screen on top of a plain page. The arrays are returned as they
 * are, so entries added by later presses show up in the result a test already holds. Options
 * replace parts of the context values one level deep.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestClient, signIn, toastTexts } from '@/api/testing/linkTestKit';
import type { Script } from '@/api/testing/fakeFetch';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import {
  INITIAL_NOTIFICATION_STATE,
  NotificationContext,
  type NotificationContextValue,
} from '@/providers/notification/NotificationContext';
import { GRANTED_PERMISSIONS } from '@/providers/notification/permissions';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import {
  SetupFlowContext,
  type SetupFlowContextValue,
} from '@/providers/setupFlow/SetupFlowContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { createTestStack } from '@/providers/testing/TestStack';

// A set-up screen as its route shows it, above a screen to go back to, against a scripted
// GraphQL endpoint or the stand-in; the set-up flow and the sign-in state record what the
// screen asks of them.

const Stack = createTestStack();

/**
 * Exported so that a test can expect the same id the preloaded configuration hands to the screen.
 */
export const ACCOUNT_SETUP_TASK_ID = 'task-account-setup';

/**
 * The routes in `otherRoutes` draw this page too, so its text does not tell which of them is on
 * view; `nav` does.
 */
function Before() {
  return <Text>before</Text>;
}

export type StepOptions = {
  /**
   * Left out, the endpoint answers every operation with an empty `data` object.
   */
  script?: Script;
  /** A signed-in client of the caller's (the stand-in's), in place of the scripted endpoint. */
  client?: ApolloClient;
  /**
   * Merged shallowly: a `state` given here replaces the whole default state, permissions included.
   */
  notification?: Partial<NotificationContextValue>;
  /**
   * An override of `navigateByFlow` or `goBackTo` also replaces its recorder, and the matching
   * array then stays empty.
   */
  setupFlow?: Partial<SetupFlowContextValue>;
  /** More routes the stack registers beside the screen's (drawn as plain pages). */
  otherRoutes?: string[];
};

export function renderStep(route: string, Screen: ComponentType, options: StepOptions = {}) {
  // The scripted endpoint is created even when the caller brings a client, which keeps `server`
  // defined. Requests of a caller's client do not pass through it, so `server` and `sent` show
  // none of them.
  const scripted = createTestClient(options.script ?? (() => ({ body: { data: {} } })));
  const { server } = scripted;
  const client = options.client ?? scripted.client;
  // Only the scripted client needs signing in here; a caller's client must arrive signed in.
  if (!options.client) signIn(client);
  const flowCalls: { label?: string; params?: object }[] = [];
  const backCalls: (string | undefined)[] = [];
  const cashBackTypes: string[] = [];
  const setupFlow: SetupFlowContextValue = {
    validScreenNames: {},
    currentStep: 0,
    // Records the call without moving, so the screen stays mounted and `nav` still reports its
    // route afterwards.
    navigateByFlow: (_navigation, _route, label, params) => flowCalls.push({ label, params }),
    goBackTo: (_navigation, _routes, _route, target) => backCalls.push(target),
    ...options.setupFlow,
  };
  const auth = {
    ...defaultAuthContextValue,
    initialized: true,
    isLoggedIn: true,
    // Notes the code and resolves; the auth value given to the screen does not change.
    updateCashBackType: async (code: string) => {
      cashBackTypes.push(code);
    },
  };
  const notification: NotificationContextValue = {
    state: { ...INITIAL_NOTIFICATION_STATE, initialized: true, permissions: GRANTED_PERMISSIONS },
    checkPermissions: async () => GRANTED_PERMISSIONS,
    request: async () => GRANTED_PERMISSIONS,
    ...options.notification,
  };
  // The cast lets a configuration with a single field pass the type check, so a screen that reads
  // another field of it gets undefined.
  const preload = {
    initialized: true,
    appConfig: { accountSetupTaskID: ACCOUNT_SETUP_TASK_ID } as never,
    lastLoginPhoneNumber: null,
  };
  const nav = createNavigationContainerRef();
  // The initial state holds two routes with index 1, so the screen opens on top and going back
  // leads to `before`.
  const view = render(
    <ApolloProvider client={client}>
      <KitProviders>
        <SplashContext.Provider value>
          <AuthContext.Provider value={auth}>
            <PreloadDataContext.Provider value={preload}>
              <NotificationContext.Provider value={notification}>
                <SetupFlowContext.Provider value={setupFlow}>
                  <NavigationContainer
                    ref={nav}
                    initialState={{ index: 1, routes: [{ name: 'before' }, { name: route }] }}
                  >
                    <Stack.Navigator>
                      <Stack.Screen name="before" component={Before} />
                      <Stack.Screen name={route} component={Screen} />
                      {(options.otherRoutes ?? []).map((name) => (
                        <Stack.Screen key={name} name={name} component={Before} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </SetupFlowContext.Provider>
              </NotificationContext.Provider>
            </PreloadDataContext.Provider>
          </AuthContext.Provider>
        </SplashContext.Provider>
      </KitProviders>
    </ApolloProvider>,
  );
  return {
    ...view,
    client,
    server,
    nav,
    flowCalls,
    backCalls,
    cashBackTypes,
    toasts: () => toastTexts(client),
    // Filters at the time of the call, so call it again after each action instead of keeping an
    // earlier result.
    sent: (operationName: string) =>
      server.requests.filter((request) => request.operationName === operationName),
  };
}
