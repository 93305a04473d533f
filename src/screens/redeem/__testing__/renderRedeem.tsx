// Gesture handler's own test doubles, which the stack navigator's cards need.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Profiler, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  act,
  create,
  type ReactTestRenderer,
  type ReactTestRendererJSON,
} from 'react-test-renderer';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn, type Script } from '@/api/testing/linkTestKit';
import { addToast, popToast, removeToast } from '@/api/toastQueue';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { PreloadDataContext, type AppConfig } from '@/providers/preload/PreloadDataContext';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { ToastContext } from '@/providers/toast/ToastContext';

// Test support for the redemption screens: the app's real GraphQL client against a scripted
// endpoint, signed in, with the English catalogue, the splash gate open and a configuration.

export const TEST_APP_CONFIG: AppConfig = {
  redemptionCountryCodes: ['HK', 'SG', 'MY'],
  countryFlagBaseURL: 'https://flags.test',
  isRedeemApprovalModeEnabled: false,
};

const Stack = createStackNavigator();

/** A GraphQL answer's data. */
export const answer = (data: unknown) => ({ body: { data } });

/** Which of the screen's documents a request is, by the field it asks for. */
export function asks(request: { rawBody: string }, field: string): boolean {
  return request.rawBody.includes(field);
}

type RedeemScreenOptions = {
  script: Script;
  params?: object;
  routeName?: string;
  appConfig?: AppConfig;
  /** Writes what the cache is to hold before the first render. */
  prepare?: (client: ReturnType<typeof createTestClient>['client']) => void;
};

export function renderRedeemScreen(Screen: ComponentType, options: RedeemScreenOptions) {
  const { element, ...harness } = redeemScreenTree(Screen, options);
  return { ...render(element), ...harness };
}

/** What a committed frame shows: its texts and, as "#id", the test ids of its views. */
function shownIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownIn);
  const testID = node.props.testID;
  return [
    ...(typeof testID === 'string' ? [`#${testID}`] : []),
    ...(node.children ?? []).flatMap(shownIn),
  ];
}

/**
 * Mounts the screen as `renderRedeemScreen` does and keeps what every committed frame showed,
 * the first one included: the usual queries see only the frame the renders settle on.
 */
export function recordRedeemScreenFrames(Screen: ComponentType, options: RedeemScreenOptions) {
  const { element, ...harness } = redeemScreenTree(Screen, options);
  const frames: string[][] = [];
  let renderer: ReactTestRenderer | undefined;
  const record = () => {
    if (renderer) frames.push(shownIn(renderer.toJSON()));
  };
  act(() => {
    renderer = create(
      <Profiler id="frames" onRender={record}>
        {element}
      </Profiler>,
      // As the testing library mounts: the first frame commits inside `act`, once `renderer` is set.
      { unstable_isConcurrent: true } as unknown as Parameters<typeof create>[1],
    );
  });
  const unmount = () => act(() => renderer?.unmount());
  /** Lets the app work, a few milliseconds at a time, until the latest frame shows `text`. */
  const untilShown = async (text: string) => {
    for (let tries = 0; tries < 100; tries += 1) {
      if (frames[frames.length - 1]?.includes(text)) return;
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
    throw new Error(`no frame showed ${text}`);
  };
  return { ...harness, frames, unmount, untilShown };
}

function redeemScreenTree(
  Screen: ComponentType,
  {
    script,
    params,
    routeName = 'redeem_detail',
    appConfig = TEST_APP_CONFIG,
    prepare,
  }: RedeemScreenOptions,
) {
  const { client, server } = createTestClient(script);
  signIn(client);
  prepare?.(client);
  const navigation = createNavigationContainerRef();
  function Providers({ children }: { children: ReactNode }) {
    const toasts = useMemo(
      () => ({
        addToast: (toast: { text: string; variant: 'theme' | 'error' | 'info' }) =>
          addToast(client, toast),
        removeToast: (id: number) => removeToast(client, id),
        popToast: () => popToast(client),
      }),
      [],
    );
    return (
      <ApolloProvider client={client}>
        <KitProviders>
          <SplashContext.Provider value={true}>
            <ToastContext.Provider value={toasts}>
              <RecaptchaContext.Provider
                value={{ initialized: true, getToken: async () => 'anti-bot-token' }}
              >
                <AuthContext.Provider
                  value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
                >
                  <PreloadDataContext.Provider
                    value={{ initialized: true, appConfig, lastLoginPhoneNumber: null }}
                  >
                    {children}
                  </PreloadDataContext.Provider>
                </AuthContext.Provider>
              </RecaptchaContext.Provider>
            </ToastContext.Provider>
          </SplashContext.Provider>
        </KitProviders>
      </ApolloProvider>
    );
  }
  const element = (
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName}>
          <Stack.Screen name="home">{() => null}</Stack.Screen>
          <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          <Stack.Screen name="membership_detail">{() => null}</Stack.Screen>
          {routeName === 'redeem_detail' ? null : (
            <Stack.Screen name="redeem_detail">{() => null}</Stack.Screen>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  return { element, client, server, navigation };
}
