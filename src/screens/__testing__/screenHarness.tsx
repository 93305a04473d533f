import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { AuthContext } from '@/api/AuthContext';
import { createTestClient, signIn, type Script } from '@/api/testing/linkTestKit';
import { englishMessages, KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { DeviceContext, type DeviceContextValue } from '@/providers/device/DeviceContext';
import { ToastContext, toastQueueOf } from '@/providers/toast/ToastContext';
import { createAuthValue } from '@/screens/security/__testing__/securityKit';
import { createHeaderTestStack } from '@/providers/testing/TestStack';

// Feature screens in a bare stack, against the app's real GraphQL client and a scripted
// endpoint; toasts land in the client's queue, as in the app.

const Stack = createHeaderTestStack();

export type ScreenEntry = {
  name: string;
  component?: ComponentType;
  params?: object;
  /** False: registered for the screens to navigate to, but not on the stack at the start. */
  stacked?: boolean;
};

export type HarnessOptions = {
  /** The routes of the stack, each on top of the ones before it: the last stacked is shown. */
  routes: ScreenEntry[];
  script: Script;
  device?: DeviceContextValue;
  client?: ApolloClient;
  /** The signed-in user's token pair (a stand-in's own); a made-up pair when absent. */
  tokens?: { accessToken: string; refreshToken: string };
  /** What the app draws around the navigation container (the bank-linking provider, say). */
  around?: (navigation: ReactNode) => ReactNode;
  /** The time zone dates are shown in, as the device's would be (the test process runs in UTC). */
  timeZone?: string;
};

function Providers({
  client,
  device,
  timeZone,
  children,
}: {
  client: ApolloClient;
  device?: DeviceContextValue;
  timeZone?: string;
  children: ReactNode;
}) {
  const toasts = useMemo(() => toastQueueOf(client), [client]);
  const auth = useMemo(() => createAuthValue().value, []);
  const deviceValue = useMemo(() => device ?? { logDeviceInfo: async () => {} }, [device]);
  return (
    <ApolloProvider client={client}>
      <KitProviders>
        <IntlProvider
          locale="en-US"
          messages={englishMessages}
          timeZone={timeZone}
          onError={() => {}}
        >
          <SplashContext.Provider value>
            <AuthContext.Provider value={auth}>
              <ToastContext.Provider value={toasts}>
                <DeviceContext.Provider value={deviceValue}>{children}</DeviceContext.Provider>
              </ToastContext.Provider>
            </AuthContext.Provider>
          </SplashContext.Provider>
        </IntlProvider>
      </KitProviders>
    </ApolloProvider>
  );
}

/** A route that only names itself, for where a screen navigates to. */
export function Landing({ name }: { name: string }) {
  return <Text testID={`landed-${name}`}>{name}</Text>;
}

const landings = new Map<string, ComponentType>();
function landingFor(name: string): ComponentType {
  let component = landings.get(name);
  if (!component) {
    const Named = () => <Landing name={name} />;
    Named.displayName = `Landing(${name})`;
    component = Named;
    landings.set(name, component);
  }
  return component;
}

export function renderScreens({
  routes,
  script,
  device,
  client: given,
  tokens,
  around = (navigation) => navigation,
  timeZone,
}: HarnessOptions) {
  const made = given ? null : createTestClient(script);
  const client = given ?? made!.client;
  signIn(client, tokens?.accessToken, tokens?.refreshToken);
  const navigation: {
    current: { navigate: (...args: unknown[]) => void; getRootState: () => unknown } | null;
  } = {
    current: null,
  };
  const stacked = routes.filter((route) => route.stacked !== false);
  const initialState = {
    index: stacked.length - 1,
    routes: stacked.map((route) => ({ name: route.name, params: route.params })),
  };
  const utils = render(
    <Providers client={client} device={device} timeZone={timeZone}>
      {around(
        <NavigationContainer<ParamListBase>
          ref={(ref) => {
            navigation.current = ref as never;
          }}
          initialState={initialState}
        >
          <Stack.Navigator>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component ?? landingFor(route.name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Providers>,
  );
  return { ...utils, client, server: made?.server, navigation };
}
