import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { readAuthTokens } from '@/api/authTokens';
import { isRealUserId } from '@/api/cache';
import { REGISTER_DEVICE } from '@/api/documents/startDocuments';
import { useCacheOnlyQuery, useMutationWithAuth } from '@/api/hooks';
import { BuildConfig } from '@/config/BuildConfig';
import { IntlContext } from '@/i18n/IntlContext';
import { pushModule as defaultPushModule, type PushModule } from '@/platform/push';
import { AuthContext } from '@/api/AuthContext';
import { BeforeSignOutContext } from '@/providers/auth/signOutHooks';
import {
  getDeviceId as defaultGetDeviceId,
  type GetDeviceId,
} from '@/providers/device/getDeviceId';
import { Logger } from '@/api/logger';
import { CACHED_NOTIFICATION_USER } from './documents';
import {
  INITIAL_NOTIFICATION_STATE,
  NotificationContext,
  type NotificationContextValue,
  type NotificationState,
} from './NotificationContext';
import { permissionsFor, type NotificationPermissions } from './permissions';

type Action =
  | { type: 'updatePermission'; permissions: NotificationPermissions }
  | { type: 'updateDeviceToken'; deviceToken: string }
  | { type: 'updateDevicePlatform'; platform: string };

function reducer(state: NotificationState, action: Action): NotificationState {
  switch (action.type) {
    case 'updatePermission':
      return { ...state, initialized: true, permissions: action.permissions };
    case 'updateDeviceToken':
      return { ...state, deviceToken: action.deviceToken };
    case 'updateDevicePlatform':
      return { ...state, platform: action.platform };
  }
}

// The farewell registration of a sign-out is the app's own housekeeping: the user who is leaving
// is not shown its failure.
const QUIET = (context?: Record<string, unknown>) => ({
  ...context,
  errorMessageHandler: { defaultErrorMessage: null },
});

type Props = {
  children?: ReactNode;
  pushModule?: PushModule;
  getDeviceId?: GetDeviceId;
};

/**
 * Starts the partner's push module, learns whether notifications are allowed, asks the push
 * module for a token for the signed-in user and registers device, token and permission with
 * the server. The splash gate waits until the permission has been read once.
 */
export function NotificationProvider({
  children,
  pushModule = defaultPushModule,
  getDeviceId = defaultGetDeviceId,
}: Props) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(reducer, INITIAL_NOTIFICATION_STATE);
  const { isLoggedIn } = useContext(AuthContext);
  const { localeEnum } = useContext(IntlContext);
  const addBeforeSignOut = useContext(BeforeSignOutContext);
  const { data } = useCacheOnlyQuery(CACHED_NOTIFICATION_USER, {
    returnPartialData: true,
  });
  const [registerDevice] = useMutationWithAuth(REGISTER_DEVICE);

  const userId = data?.userProfile?.id ?? '';
  const alert = state.permissions?.alert ?? false;
  // A profile that does not say counts as enabled.
  const pushEnabled = alert && data?.userProfile?.isNotificationEnabled !== false;

  const checkPermissions = useCallback(async () => {
    let enabled = false;
    try {
      enabled = await pushModule.areNotificationsEnabled();
    } catch (error) {
      Logger.debug('error check permission android', error);
    }
    const permissions = permissionsFor(enabled);
    dispatch({ type: 'updatePermission', permissions });
    return permissions;
  }, [pushModule]);

  const request = useCallback(async () => {
    let granted = false;
    try {
      granted = await pushModule.requestPermission();
    } catch (error) {
      Logger.debug('error request permission', error);
    }
    const permissions = permissionsFor(granted);
    dispatch({ type: 'updatePermission', permissions });
    return permissions;
  }, [pushModule]);

  // Start: the push module with its channel, then the permission.
  useEffect(() => {
    const appId = BuildConfig.CORVANE_PUSH_APP_ID ? BuildConfig.CORVANE_PUSH_APP_ID : null;
    void pushModule
      .init(
        BuildConfig.DEFAULT_NOTIFICATION_CHANNEL_ID ?? '',
        BuildConfig.DEFAULT_NOTIFICATION_CHANNEL_NAME ?? '',
        appId,
      )
      .catch((error: unknown) => Logger.debug('error init push module', error));
    void checkPermissions();
  }, [pushModule, checkPermissions]);

  // Token: for a real signed-in user, once notifications are allowed.
  useEffect(() => {
    if (!state.initialized || !alert || !isRealUserId(userId)) return;
    let current = true;
    pushModule
      .register(userId)
      .then(({ token, platform }) => {
        // An answer for a user who is no longer the current one is dropped.
        if (!current) return;
        dispatch({ type: 'updateDeviceToken', deviceToken: token });
        dispatch({ type: 'updateDevicePlatform', platform });
      })
      .catch((error: unknown) => Logger.debug('error getPlatformAndToken', error));
    return () => {
      current = false;
    };
  }, [pushModule, state.initialized, alert, userId]);

  // Server registration, again whenever one of its inputs changes.
  const { deviceToken, platform, initialized } = state;
  useEffect(() => {
    if (!deviceToken || !platform || !initialized || !isLoggedIn) return;
    void (async () => {
      const deviceId = await getDeviceId();
      await registerDevice({
        variables: { deviceId, platform, pushToken: deviceToken, isPushEnabled: pushEnabled },
      });
    })().catch((error: unknown) => Logger.debug('fail to register device', error));
    // The locale is an input too: a new device language registers again.
  }, [
    deviceToken,
    platform,
    initialized,
    isLoggedIn,
    localeEnum,
    pushEnabled,
    getDeviceId,
    registerDevice,
  ]);

  // Before a sign-out the server learns that this device takes no more pushes for that user.
  const latest = useRef({ deviceToken, platform });
  useEffect(() => {
    latest.current = { deviceToken, platform };
  }, [deviceToken, platform]);
  useEffect(
    () =>
      addBeforeSignOut(async () => {
        const { deviceToken: pushToken, platform: devicePlatform } = latest.current;
        const session = readAuthTokens(client);
        if (
          !pushToken ||
          !devicePlatform ||
          !session.accessToken ||
          session.isRefreshTokenExpired
        ) {
          return;
        }
        const deviceId = await getDeviceId();
        await registerDevice({
          variables: { deviceId, platform: devicePlatform, pushToken, isPushEnabled: false },
          context: QUIET,
        });
      }),
    [addBeforeSignOut, client, getDeviceId, registerDevice],
  );

  const value = useMemo<NotificationContextValue>(
    () => ({ state, checkPermissions, request }),
    [state, checkPermissions, request],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
