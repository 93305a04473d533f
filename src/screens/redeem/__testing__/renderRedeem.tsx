// Gesture handler's own test doubles, which the stack navigator's cards need.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';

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

export function renderRedeemScreen(
  Screen: ComponentType,
  {
    script,
    params,
    routeName = 'redeem_detail',
    appConfig = TEST_APP_CONFIG,
  }: {
    script: Script;
    params?: object;
    routeName?: string;
    appConfig?: AppConfig;
  },
) {
  const { client, server } = createTestClient(script);
  signIn(client);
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
  const view = render(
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
    </Providers>,
  );
  return { ...view, client, server, navigation };
}
