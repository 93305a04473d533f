// Gesture handler's own test doubles, which the stack navigator's cards need.
import 'react-native-gesture-handler/jestSetup';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { createTestClient, type Script } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import {
  AppsFlyerContext,
  type AppsFlyerContextValue,
} from '@/providers/attribution/AppsFlyerContext';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { ToastContext, toastQueueOf } from '@/providers/toast/ToastContext';

// Test support for the sign-in screens: the app's real GraphQL client against a scripted
// endpoint, the English catalogue, and the contexts the screens read, set from the test.

export type AuthHarnessOptions = {
  script?: Script;
  /** A client of the caller's (one that talks to the stand-in); the script is unused then. */
  client?: ApolloClient;
  signIn?: (accessToken: string, refreshToken: string) => Promise<void>;
  getToken?: () => Promise<string | undefined>;
  /** The stored attribution record; none by default. */
  campaignData?: Record<string, unknown> | null;
};

type Harness = { client: ApolloClient; server: ReturnType<typeof createTestClient>['server'] };

function Providers({
  client,
  options,
  children,
}: {
  client: ApolloClient;
  options: AuthHarnessOptions;
  children: ReactNode;
}) {
  const toasts = useMemo(() => toastQueueOf(client), [client]);
  const auth = useMemo(
    () => ({
      ...defaultAuthContextValue,
      initialized: true,
      signIn: options.signIn ?? (async () => {}),
    }),
    [options.signIn],
  );
  const recaptcha = useMemo(
    () => ({ initialized: true, getToken: options.getToken ?? (async () => 'anti-bot-token') }),
    [options.getToken],
  );
  const attribution = useMemo<AppsFlyerContextValue>(
    () => ({
      initialized: true,
      getAFCampaignData: async () => options.campaignData ?? null,
      takeAFDeepLinkValue: async () => null,
    }),
    [options.campaignData],
  );
  return (
    <ApolloProvider client={client}>
      <KitProviders>
        <ToastContext.Provider value={toasts}>
          <RecaptchaContext.Provider value={recaptcha}>
            <AuthContext.Provider value={auth}>
              <AppsFlyerContext.Provider value={attribution}>{children}</AppsFlyerContext.Provider>
            </AuthContext.Provider>
          </RecaptchaContext.Provider>
        </ToastContext.Provider>
      </KitProviders>
    </ApolloProvider>
  );
}

const defaultScript: Script = () => ({ body: { data: null } });

/** Renders a component with the sign-in contexts, outside any navigator. */
export function renderAuth(
  ui: ReactElement,
  options: AuthHarnessOptions & RenderOptions = {},
): Harness & ReturnType<typeof render> {
  const {
    script = defaultScript,
    client: ownClient,
    signIn,
    getToken,
    campaignData,
    ...renderOptions
  } = options;
  const scripted = createTestClient(script);
  const client = ownClient ?? scripted.client;
  const { server } = scripted;
  const view = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <Providers client={client} options={{ signIn, getToken, campaignData }}>
        {children}
      </Providers>
    ),
  });
  return { ...view, client, server };
}

export type Nav = NavigationContainerRef<ParamListBase>;

const Stack = createStackNavigator();

/**
 * Renders the sign-in routes in a stack of their own. `nav` gives the navigation of the stack,
 * to read the current route and its parameters.
 */
export function renderAuthStack(
  screens: Record<string, ComponentType>,
  options: AuthHarnessOptions & {
    initialRouteName: string;
    initialParams?: Record<string, unknown>;
  },
) {
  const { initialRouteName, initialParams, ...harness } = options;
  const seen: { nav?: Nav } = {};
  function Probe() {
    const navigation = useNavigation() as unknown as Nav;
    useEffect(() => {
      seen.nav = navigation;
    });
    return null;
  }
  function WithProbe({ Screen }: { Screen: ComponentType }) {
    return (
      <>
        <Screen />
        <Probe />
      </>
    );
  }
  const view = renderAuth(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {Object.entries(screens).map(([name, Screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={name === initialRouteName ? initialParams : undefined}
          >
            {() => <WithProbe Screen={Screen} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    harness,
  );
  const nav = () => {
    if (!seen.nav) throw new Error('the navigator has not rendered yet');
    return seen.nav;
  };
  return { ...view, nav };
}
