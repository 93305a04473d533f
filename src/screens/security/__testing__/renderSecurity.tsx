/*
 * Mounts the security screens for a test and returns handles to inspect them. It picks or builds
 * an Apollo client, seeds a built one with tokens and a cached profile, then renders a root
 * navigator holding a settings navigator whose history is set from the given entries. The
 * providers, the returned server and the toast reader share that one client, so requests and
 * toasts caused by the screens can be read back by the test.
 */
import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { writeAuthTokens } from '@/api/authTokens';
import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { createTestClient } from '@/api/testing/linkTestKit';
import type { Script } from '@/api/testing/fakeFetch';
import { queuedToasts } from '@/api/toastQueue';
import {
  createFakeBiometricKeyStore,
  type FakeBiometricKeyStore,
} from '@/platform/biometrics/fake';
import { AccountSecurityScreen } from '@/screens/security/accountSecurity/AccountSecurityScreen';
import { ChangePhoneNumberScreen } from '@/screens/security/phone/ChangePhoneNumberScreen';
import { EnterChangePhoneNumberScreen } from '@/screens/security/phone/EnterChangePhoneNumberScreen';
import { PhoneSuccessScreen } from '@/screens/security/phone/PhoneSuccessScreen';
import { VerifyIdentityScreen } from '@/screens/security/phone/VerifyIdentityScreen';
import { VerifyNewPhoneNumberOtpScreen } from '@/screens/security/phone/VerifyNewPhoneNumberOtpScreen';
import { ChangePinScreen } from '@/screens/security/pinFlows/ChangePinScreen';
import { ForgetPinScreen } from '@/screens/security/pinFlows/ForgetPinScreen';
import { PinSuccessScreen } from '@/screens/security/pinFlows/PinSuccessScreen';
import { ResetPinScreen } from '@/screens/security/pinFlows/ResetPinScreen';
import { SetupPinScreen } from '@/screens/security/pinFlows/SetupPinScreen';
import { createAuthValue, SecurityProviders } from './securityKit';
import { SIGNED_IN_NUMBER, USER_ID } from './script';
import { createTestStack } from '@/providers/testing/TestStack';

// The security screens inside a settings stack of their own, under a root stack, against a
// scripted GraphQL endpoint (or any client).

const Root = createTestStack();
/**
 * A navigator separate from the root one, so going back inside settings pops its own entries
 * before the root stack is affected.
 */
const Settings = createTestStack();

function SettingsHome() {
  return <Text>Settings home</Text>;
}
function MainStub() {
  return <Text>Main</Text>;
}

/**
 * The names have to match the route names the screens pass to `navigate`, since navigation finds
 * its target by that string.
 */
const SCREENS: [string, ComponentType][] = [
  ['settingsHome', SettingsHome],
  ['account_security', AccountSecurityScreen],
  ['change_phone_number', ChangePhoneNumberScreen],
  ['enter_change_phone_number', EnterChangePhoneNumberScreen],
  ['verify_change_phone_number', VerifyNewPhoneNumberOtpScreen],
  ['phone_success', PhoneSuccessScreen],
  ['change_pin', ChangePinScreen],
  ['setup_pin', SetupPinScreen],
  ['forget_pin', ForgetPinScreen],
  ['verify_identity', VerifyIdentityScreen],
  ['reset_pin', ResetPinScreen],
  ['pin_success', PinSuccessScreen],
];

/**
 * Extra screens are appended to the standard list. Names double as React keys and route names, so
 * an extra must not reuse one from the list.
 */
function SettingsStack({ extra }: { extra: [string, ComponentType][] }) {
  return (
    <Settings.Navigator initialRouteName="settingsHome">
      {[...SCREENS, ...extra].map(([name, component]) => (
        <Settings.Screen key={name} name={name} component={component} />
      ))}
    </Settings.Navigator>
  );
}

export type Entry = { name: string; params?: Record<string, unknown> };

export type RenderSecurityOptions = {
  /** The settings stack's entries, bottom first. */
  entries?: Entry[];
  /**
   * Used just when no client is given; a given client brings its own link, and the script is then
   * ignored.
   */
  script?: Script;
  client?: ApolloClient;
  fake?: FakeBiometricKeyStore;
  /**
   * Sets the auth context in both cases, but seeds tokens and the cached profile only for a client
   * built here. A caller passing its own client prepares that client's cache itself.
   */
  signedIn?: boolean;
  /** Screens of the test's own in the settings stack. */
  extraScreens?: [string, ComponentType][];
};

/**
 * With no arguments the account security screen is on top of a settings home, the user is signed
 * in, and the endpoint answers each request with null data.
 */
export function renderSecurity({
  entries = [{ name: 'settingsHome' }, { name: 'account_security' }],
  script = () => ({ body: { data: null } }),
  client: givenClient,
  fake = createFakeBiometricKeyStore(),
  signedIn = true,
  extraScreens = [],
}: RenderSecurityOptions = {}) {
  // Stays undefined for a given client, which is why the returned `server` may be undefined and
  // tests that use it assert it with `!`.
  const made = givenClient ? undefined : createTestClient(script);
  const client = givenClient ?? made!.client;
  if (!givenClient) {
    // Seeding happens before the render, so the tokens and the profile are already in place when
    // the screens mount. Signed out, the tokens still count as initialized but none are stored.
    writeAuthTokens(client, {
      tokensInitialized: true,
      ...(signedIn
        ? { accessToken: 'access-token-under-test', refreshToken: 'refresh-token' }
        : {}),
    });
    // As after a sign-in: the cached profile is the signed-in user's, not the placeholder.
    if (signedIn) {
      client.cache.writeQuery({
        query: GET_USER_PHONE_NUMBER,
        data: { userProfile: { __typename: 'User', id: USER_ID, phoneNumber: SIGNED_IN_NUMBER } },
      });
    }
  }
  const { value: auth } = createAuthValue({ isLoggedIn: signedIn });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 focuses the settings route, with Main beneath it. Inside settings the last entry is
  // focused: two default entries give index 1, so `account_security` shows and `settingsHome` is
  // what going back reveals. Entries are copied so that the navigation state does not hold the
  // caller's own objects.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Main' },
      {
        name: 'settings',
        state: { index: entries.length - 1, routes: entries.map((entry) => ({ ...entry })) },
      },
    ],
  };
  const view = render(
    <SecurityProviders client={client} keyStore={fake.store} auth={auth}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Root.Navigator>
          <Root.Screen name="Main" component={MainStub} />
          <Root.Screen name="settings">{() => <SettingsStack extra={extraScreens} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </SecurityProviders>,
  );

  /** The settings stack's entries, bottom first. */
  const settingsEntries = () => {
    // Reads the live navigation state at the time of the call, so call it again after a
    // navigation. A missing settings route or nested state yields an empty list.
    const root = navigation.getRootState();
    const settings = root?.routes.find((route) => route.name === 'settings')?.state;
    return (settings?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
  };
  const currentRoute = () => navigation.getCurrentRoute();

  return {
    ...view,
    client,
    server: made?.server,
    fake,
    navigation,
    settingsEntries,
    currentRoute,
    // Reads the queue from the client's cache on each call rather than from the rendered tree.
    toastTexts: () => queuedToasts(client).map((toast) => toast.text),
  };
}
