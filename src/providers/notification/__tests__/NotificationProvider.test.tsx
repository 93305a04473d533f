import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { readAuthTokens } from '@/api/authTokens';
import { createTestClient, GENERIC_TEXT, toastTexts } from '@/api/testing/linkTestKit';
import { createFakePushModule } from '@/platform/push/fake';
import { operationsOf, providerServer } from '@/providers/testing/fakeServer';
import { FakeServicesAuthProvider } from '@/providers/testing/fakeAuthProvider';
import { renderWithClient } from '@/api/testing/standIn';
import {
  NotificationContext,
  type NotificationContextValue,
} from '@/providers/notification/NotificationContext';
import { NotificationProvider } from '@/providers/notification/NotificationProvider';
import { DENIED_PERMISSIONS, GRANTED_PERMISSIONS } from '@/providers/notification/permissions';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.access-sig';
const REFRESH = 'opaque-refresh-token-0123456789';

function start(
  push: ReturnType<typeof createFakePushModule>,
  profile = {},
  answers: Parameters<typeof providerServer>[0] = {},
) {
  const { client, server } = createTestClient(providerServer(answers, profile));
  const seenNotification: { current?: NotificationContextValue } = {};
  function Reader() {
    seenNotification.current = useContext(NotificationContext);
    return null;
  }
  const { seen } = renderWithClient(client, (authReader) => (
    <FakeServicesAuthProvider>
      {authReader}
      <NotificationProvider pushModule={push.pushModule} getDeviceId={async () => 'device-1'}>
        <Reader />
      </NotificationProvider>
    </FakeServicesAuthProvider>
  ));
  const registrations = () =>
    server.requests.filter((r) => r.operationName === 'RegisterDevice').map((r) => r.variables);
  return { client, server, seen, notification: seenNotification, registrations };
}

beforeEach(() => AsyncStorage.clear());

describe('NotificationProvider', () => {
  test('starts the push module with the channel, and null for an empty partner app id', async () => {
    const push = createFakePushModule();
    const app = start(push);
    await waitFor(() => expect(app.notification.current?.state.initialized).toBe(true));
    expect(push.argsOf('init')).toEqual([['', '', null]]);
  });

  test.each([
    ['switched off in the system', { enabled: false }],
    ['a permission check that fails', { failCheck: new Error('no module') }],
  ])('%s: denied, no token, no registration, and still initialised', async (_case, options) => {
    const push = createFakePushModule(options);
    const app = start(push);
    await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));

    const { state } = app.notification.current!;
    expect(state).toMatchObject({ initialized: true, permissions: DENIED_PERMISSIONS });
    expect(push.argsOf('register')).toEqual([]);
    expect(app.registrations()).toEqual([]);
  });

  test('signed out: the placeholder user asks for no token', async () => {
    const push = createFakePushModule();
    const app = start(push);
    await waitFor(() => expect(app.notification.current?.state.initialized).toBe(true));
    await act(async () => {});
    expect(push.argsOf('register')).toEqual([]);
    expect(operationsOf(app.server.requests)).toEqual([]);
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'signed in with permission and the profile flag %s: registers with isPushEnabled %s',
    async (flag, expected) => {
      const push = createFakePushModule();
      const app = start(push, { isNotificationEnabled: flag });
      await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
      await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));

      await waitFor(() => expect(app.registrations()).toHaveLength(1));
      expect(push.argsOf('register')).toEqual([['u1']]);
      expect(
        app.server.requests.find((r) => r.operationName === 'RegisterDevice')?.authorization,
      ).toBe(`Bearer ${ACCESS}`);
      expect(app.registrations()[0]).toEqual({
        deviceId: 'device-1',
        platform: 'fake',
        pushToken: 'push-token-1',
        isPushEnabled: expected,
      });
      expect(app.notification.current?.state).toMatchObject({
        deviceToken: 'push-token-1',
        platform: 'fake',
      });
    },
  );

  test('a refused registration takes the common error handling: the generic toast', async () => {
    const push = createFakePushModule();
    const refused = () => ({ body: { errors: [{ message: 'no', extensions: { code: 100 } }] } });
    const app = start(push, {}, { RegisterDevice: refused });
    await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));

    await waitFor(() => expect(app.registrations()).toHaveLength(1));
    await waitFor(() => expect(toastTexts(app.client)).toEqual([GENERIC_TEXT]));
  });

  test('request asks the system and keeps its answer', async () => {
    const push = createFakePushModule({ enabled: false, grantOnRequest: true });
    const app = start(push);
    await waitFor(() => expect(app.notification.current?.state.initialized).toBe(true));
    expect(app.notification.current?.state.permissions).toEqual(DENIED_PERMISSIONS);

    let answer;
    await act(async () => {
      answer = await app.notification.current!.request();
    });
    expect(push.argsOf('requestPermission')).toHaveLength(1);
    expect(answer).toEqual(GRANTED_PERMISSIONS);
    expect(app.notification.current?.state.permissions).toEqual(GRANTED_PERMISSIONS);
  });

  test('signing out tells the server first that this device takes no more pushes', async () => {
    const push = createFakePushModule();
    const app = start(push);
    await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
    await act(() => app.seen.auth!.signIn(ACCESS, REFRESH));
    await waitFor(() => expect(app.registrations()).toHaveLength(1));

    await act(() => app.seen.auth!.signOut());
    const last = app.server.requests.filter((r) => r.operationName === 'RegisterDevice').at(-1)!;
    expect(last.variables).toMatchObject({ pushToken: 'push-token-1', isPushEnabled: false });
    // Sent while still signed in, with the user's own token.
    expect(last.authorization).toBe(`Bearer ${ACCESS}`);
    expect(readAuthTokens(app.client).accessToken).toBe('');
    expect(app.registrations()).toHaveLength(2);
  });

  test('outside the provider: start values, a granted check, and no answer to a request', async () => {
    const seen: { current?: NotificationContextValue } = {};
    function Reader() {
      seen.current = useContext(NotificationContext);
      return null;
    }
    const { client } = createTestClient(providerServer());
    renderWithClient(client, () => <Reader />);
    expect(seen.current?.state).toEqual({
      initialized: false,
      permissions: null,
      deviceToken: '',
      platform: '',
    });
    await expect(seen.current!.checkPermissions()).resolves.toEqual(GRANTED_PERMISSIONS);
    await expect(seen.current!.request()).resolves.toBeUndefined();
  });
});
