import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { IntlProvider } from 'react-intl';

import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { PLACEHOLDER_USER_ID } from '@/api/cache';
import type { Script } from '@/api/testing/fakeFetch';
import { createTestClient } from '@/api/testing/linkTestKit';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { initialUserData } from '@/providers/testing/fakeServer';
import { renderWithClient } from '@/api/testing/standIn';
import { AuthContext } from '@/api/AuthContext';
import { AuthProvider } from '@/providers/auth/AuthProvider';
import { RefreshTokenExpiredModal } from '@/providers/auth/RefreshTokenExpiredModal';
import { BeforeSignOutContext } from '@/providers/auth/signOutHooks';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.access-sig';
const REFRESH = 'opaque-refresh-token-0123456789';

const profile = initialUserData;

function start(script: Script, { hook }: { hook?: () => Promise<void> } = {}) {
  const { client, server } = createTestClient(script);
  const tokenStore = createFakeSecureTokenStore();
  const analytics = createFakeAnalytics();
  const crash = createFakeCrashReporting();
  const loggedInSeen: boolean[] = [];
  function Watcher() {
    const { isLoggedIn } = useContext(AuthContext);
    const addHook = useContext(BeforeSignOutContext);
    useEffect(() => {
      if (loggedInSeen[loggedInSeen.length - 1] !== isLoggedIn) loggedInSeen.push(isLoggedIn);
    });
    useEffect(() => (hook ? addHook(hook) : undefined), [addHook]);
    return null;
  }
  const { seen } = renderWithClient(client, (reader) => (
    <IntlProvider locale="en-US" messages={{}} onError={() => {}}>
      <AuthProvider
        tokenStore={tokenStore.store}
        analytics={analytics.analytics}
        crashReporting={crash.crashReporting}
        getDeviceId={async () => 'device-1'}
      >
        <Watcher />
        <RefreshTokenExpiredModal />
        {reader}
      </AuthProvider>
    </IntlProvider>
  ));
  return { client, server, seen, tokenStore, analytics, crash, loggedInSeen };
}

const ready = async (seen: ReturnType<typeof start>['seen']) =>
  waitFor(() => expect(seen.auth?.initialized).toBe(true));

beforeEach(() => AsyncStorage.clear());

describe('signIn', () => {
  test('turns signed in only with the user data, and keeps the phone number and the tokens', async () => {
    const app = start(() => profile());
    await ready(app.seen);
    expect(app.loggedInSeen).toEqual([false]);

    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));
    expect(app.seen.auth?.isLoggedIn).toBe(true);
    expect(app.server.requests.map((r) => r.authorization)).toEqual([`Bearer ${ACCESS}`]);
    expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe('+85291234567');
    await waitFor(() => expect(app.tokenStore.items.get('refreshToken')).toBe(REFRESH));
    expect(app.tokenStore.items.get('authToken')).toBe(ACCESS);
    expect(app.loggedInSeen).toEqual([false, true]);

    // Analytics and crash reporting learn who is signed in.
    await waitFor(() => expect(app.analytics.argsOf('setUserId')).toContainEqual(['u1']));
    expect(app.crash.argsOf('setUserId')).toContainEqual(['u1']);
    expect(app.analytics.argsOf('setUserProperty')).toContainEqual(['device_id', 'device-1']);
  });

  test.each([
    [
      'a GraphQL error',
      () => ({ body: { errors: [{ message: 'no', extensions: { code: 302 } }] } }),
    ],
    ['no connection', () => ({ networkFailure: true as const })],
  ])(
    'with %s for the user data stays signed out, never showing signed in',
    async (_case, failure) => {
      await AsyncStorage.setItem('lastLoginPhoneNumber', '+85200000000');
      const app = start(failure);
      await ready(app.seen);
      await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));

      expect(app.seen.auth?.isLoggedIn).toBe(false);
      expect(app.loggedInSeen).toEqual([false]);
      expect(readAuthTokens(app.client)).toMatchObject({ accessToken: '', refreshToken: '' });
      expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe('+85200000000');
    },
  );

  test('a profile without a phone number leaves the stored one as it was', async () => {
    await AsyncStorage.setItem('lastLoginPhoneNumber', '+85200000000');
    const app = start(() => profile({ phoneNumber: null }));
    await ready(app.seen);
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));
    // The token record's watchers may hear of the sign-in a moment after it resolved.
    await waitFor(() => expect(app.seen.auth?.isLoggedIn).toBe(true));
    expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe('+85200000000');
  });
});

describe('signOut', () => {
  test('tells the server first, then clears the tokens and the cache; twice is the same', async () => {
    const tokensDuringHook: string[] = [];
    let appRef: ReturnType<typeof start> | undefined;
    const app = start(() => profile(), {
      hook: async () => {
        tokensDuringHook.push(readAuthTokens(appRef!.client).accessToken);
      },
    });
    appRef = app;
    await ready(app.seen);
    tokensDuringHook.length = 0;
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));

    await act(() => app.seen.auth!.signOut());
    expect(tokensDuringHook).toEqual([ACCESS]);
    expect(app.seen.auth).toMatchObject({ initialized: true, isLoggedIn: false });
    expect(await AsyncStorage.getItem('pressedBiometricsPopup')).toBe('false');
    expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe('+85291234567');
    const cached = app.client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(cached.ROOT_QUERY.userProfile).toEqual({ __ref: `User:${PLACEHOLDER_USER_ID}` });
    await waitFor(() => expect(app.tokenStore.items.get('authToken')).toBe(''));
    expect(app.tokenStore.items.get('refreshToken')).toBe('');
    await waitFor(() => expect(app.analytics.argsOf('setUserId').at(-1)).toEqual([null]));
    expect(app.crash.argsOf('setUserId').at(-1)).toEqual(['']);

    await act(() => app.seen.auth!.signOut());
    expect(readAuthTokens(app.client)).toEqual({
      tokensInitialized: true,
      accessToken: '',
      refreshToken: '',
      isRefreshTokenExpired: false,
    });
  });

  test('a failed renewal shows the expiry popup; either button signs out', async () => {
    const app = start(() => profile());
    await ready(app.seen);
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));
    expect(screen.queryByText('Token Expired')).toBeNull();

    await act(async () => writeAuthTokens(app.client, { isRefreshTokenExpired: true }));
    expect(await screen.findByText('Token Expired')).toBeTruthy();
    expect(screen.getByText('Please login again')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-ok'));
    await waitFor(() => expect(screen.queryByText('Token Expired')).toBeNull());
    expect(app.seen.auth?.isLoggedIn).toBe(false);
  });
});

test('updateCashBackType keeps the code, which a new start does not read back', async () => {
  const app = start(() => profile());
  await ready(app.seen);
  expect(app.seen.auth?.cashBackType).toBe('RD');
  await act(() => app.seen.auth!.updateCashBackType('QRN'));
  expect(app.seen.auth?.cashBackType).toBe('QRN');
  expect(await AsyncStorage.getItem('cashBackType')).toBe('QRN');

  const again = start(() => profile());
  await ready(again.seen);
  expect(again.seen.auth?.cashBackType).toBe('RD');
});
