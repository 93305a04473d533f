/*
 * Mounts settings pages for a test and returns handles for inspecting them. `renderSettings`
 * prepares a client, writes the tokens and any cached user, and then renders two nested navigators
 * inside the auth, theme and notification contexts. The writes come before the render, so the
 * pages find that data on their first pass. Sign-outs and theme choices are collected in arrays
 * that the caller reads from the result, and known routes without a given page show a stub that
 * names them.
 */
import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { writeAuthTokens } from '@/api/authTokens';
import type { Script } from '@/api/testing/fakeFetch';
import { createTestClient, toastTexts } from '@/api/testing/linkTestKit';
import { createFakeBiometricKeyStore } from '@/platform/biometrics/fake';
import {
  NotificationContext,
  INITIAL_NOTIFICATION_STATE,
  type NotificationContextValue,
} from '@/providers/notification/NotificationContext';
import { DENIED_PERMISSIONS, GRANTED_PERMISSIONS } from '@/providers/notification/permissions';
import { createHeaderTestStack, createTestStack } from '@/providers/testing/TestStack';
import { createAuthValue, SecurityProviders } from '@/screens/security/__testing__/securityKit';
import { ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';
import { themeList } from '@/theme/themeMode';

// The settings pages inside a settings stack of their own, under a root stack, against a
// scripted GraphQL endpoint or the stand-in: the app's real client, English texts, a recording
// sign-out, a notification permission the test chooses and a recording theme context.

export const USER_ID = 'user-1';

const Root = createTestStack();
const Settings = createHeaderTestStack();

/**
 * Each call makes a new component type, which React would treat as a different screen and remount.
 * The calls are therefore made outside any component that renders again.
 */
const stub = (name: string) => {
  function Stub() {
    return <Text>{`${name} page`}</Text>;
  }
  return Stub;
};

export type RenderSettingsOptions = {
  /**
   * Must hold at least one page when `entries` is left out, because the first one then opens above
   * `settingsHome`.
   */
  screens: [string, ComponentType][];
  /**
   * Bottom of the stack first; the last entry is the page on show.
   */
  entries?: { name: string; params?: Record<string, unknown> }[];
  script?: Script;
  /** A signed-in client of the caller's (the stand-in's), in place of the scripted endpoint. */
  client?: ApolloClient;
  /** The cached user before the page opens (as the sign-in wrote it). */
  cachedUser?: Record<string, unknown>;
  permission?: 'granted' | 'denied';
  themeMode?: ThemeContextValue['themeMode'];
  /** Drawn beside the navigator, e.g. a probe of another screen's data. */
  beside?: ReactNode;
};

export function renderSettings({
  screens,
  entries = [{ name: 'settingsHome' }, { name: screens[0][0] }],
  script = () => ({ body: { data: {} } }),
  client: given,
  cachedUser,
  permission = 'granted',
  themeMode = 'light',
  beside,
}: RenderSettingsOptions) {
  // Built even when the caller brings a client, since the returned `server` and `sent` read from
  // it. `toasts` reads from whichever client is in use.
  const scripted = createTestClient(script);
  const { server } = scripted;
  const client = given ?? scripted.client;
  // A client from the caller is expected to be signed in, so its tokens are left as they are.
  if (!given) {
    writeAuthTokens(client, {
      tokensInitialized: true,
      accessToken: 'access-token-under-test',
      refreshToken: 'refresh-token',
    });
  }
  if (cachedUser) {
    // The query is generated from the same fields as the data, so the two match. `cachedUser` is
    // spread last, which lets an `id` of its own replace `USER_ID`.
    client.cache.writeQuery({
      query: profileQueryOf(cachedUser),
      data: { userProfile: { __typename: 'User', id: USER_ID, ...cachedUser } },
    });
  }
  // One timestamp for each sign-out, so the length tells how often it was asked for.
  const signOuts: number[] = [];
  const { value: auth } = createAuthValue({
    signOut: async () => {
      signOuts.push(Date.now());
    },
  });
  // The same value fills the state and answers `checkPermissions`, so checking again reports no
  // change.
  const permissions = permission === 'granted' ? GRANTED_PERMISSIONS : DENIED_PERMISSIONS;
  const notification: NotificationContextValue = {
    state: { ...INITIAL_NOTIFICATION_STATE, initialized: true, permissions },
    checkPermissions: jest.fn(async () => permissions),
    request: jest.fn(async () => undefined),
  };
  const themeModes: string[] = [];
  const theme: ThemeContextValue = {
    themeList,
    themeMode,
    // The device's own choice ("default") is light here.
    isDark: themeMode === 'dark',
    // Records the choice without applying it: the page goes on showing the mode it was opened
    // with.
    changeThemeMode: (mode) => themeModes.push(mode),
  };

  // React Navigation refuses two screens of the same name in one navigator, so a given page takes
  // the place of its stub. With just `app_settings` given, eight of the nine names below remain as
  // stubs.
  const names = new Set(screens.map(([name]) => name));
  const all: [string, ComponentType][] = [
    ...screens,
    ...[
      'settingsHome',
      'edit_profile',
      'app_settings',
      'currency_setting',
      'privacy_settings',
      'linked_emails_setting',
      'linked_cards_setting',
      'account_security',
      'gdpr_privacy_setting',
    ]
      .filter((name) => !names.has(name))
      .map((name): [string, ComponentType] => [name, stub(name)]),
  ];

  const navigation = createNavigationContainerRef<ParamListBase>();
  // Opens with `settings` above `Main`, and the inner stack at its last entry: two entries give an
  // inner index of 1. `Main` underneath gives the first settings page somewhere to go back to.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Main' },
      { name: 'settings', state: { index: entries.length - 1, routes: entries } },
    ],
  };
  const view = render(
    <SecurityProviders client={client} keyStore={createFakeBiometricKeyStore().store} auth={auth}>
      <ThemeContext.Provider value={theme}>
        <NotificationContext.Provider value={notification}>
          <NavigationContainer ref={navigation} initialState={initialState as never}>
            <Root.Navigator>
              <Root.Screen name="Main" component={stub('Main')} />
              <Root.Screen name="settings">
                {() => (
                  <Settings.Navigator>
                    {all.map(([name, component]) => (
                      <Settings.Screen key={name} name={name} component={component} />
                    ))}
                  </Settings.Navigator>
                )}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
          {beside}
        </NotificationContext.Provider>
      </ThemeContext.Provider>
    </SecurityProviders>,
  );

  return {
    ...view,
    client: client as ApolloClient,
    server,
    navigation,
    notification,
    signOuts,
    themeModes,
    // Yields the innermost focused route, so a settings page's name and not `settings`.
    currentRoute: () => navigation.getCurrentRoute(),
    toasts: () => toastTexts(client),
    /** The requests whose document names that field, oldest first. */
    sent: (field: string) => server.requests.filter((request) => request.rawBody.includes(field)),
  };
}

/** A profile query selecting exactly the given fields (nested records by their own fields). */
function profileQueryOf(fields: Record<string, unknown>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { gql } = require('@apollo/client');
  // Recurses into nested records: `{ name: 'A', cards: [{ last4: '1' }] }` becomes `name cards {
  // __typename id last4 }`. `__typename` is skipped as a key because the nested selections add it
  // themselves.
  const selection = (value: Record<string, unknown>): string =>
    Object.entries(value)
      .filter(([key]) => key !== '__typename')
      .map(([key, inner]) => {
        // The first element stands for the whole array, so the others need the same fields. An
        // empty array or a null leaves no record to look into and is selected as a plain field.
        const sample = Array.isArray(inner) ? inner[0] : inner;
        return sample && typeof sample === 'object'
          ? `${key} { __typename id ${selection(sample as Record<string, unknown>)} }`
          : key;
      })
      .join(' ');
  return gql(`query CachedProfile { userProfile { id ${selection(fields)} } }`);
}
