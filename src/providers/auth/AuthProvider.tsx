import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useCacheOnlyQuery } from '@/api/hooks';
import { readAuthTokens, SIGNED_OUT_TOKENS, writeAuthTokens } from '@/api/authTokens';
import { isRealUserId } from '@/api/cache';
import { AUTH_TOKENS, GET_INITIAL_USER_DATA } from '@/api/documents/startDocuments';
import { Logger } from '@/api/logger';
import { httpStatusOf, sessionFailureOf, type SessionFailure } from '@/api/requestFailure';
import { tokenRenewalOf } from '@/api/tokenRenewal';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import {
  AUTH_TOKEN_STORAGE_KEY,
  LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY,
  PRESSED_BIOMETRICS_POPUP_STORAGE_KEY,
  REFRESH_TOKEN_STORAGE_KEY,
} from '@/config/storageKeys';
import { analytics as defaultAnalytics, type Analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import {
  crashReporting as defaultCrashReporting,
  type CrashReporting,
} from '@/platform/crashReporting';
import {
  secureTokenStore as defaultTokenStore,
  type SecureTokenStore,
} from '@/platform/secureTokenStore';
import {
  getDeviceId as defaultGetDeviceId,
  type GetDeviceId,
} from '@/providers/device/getDeviceId';
import { withTimeLimit } from '@/providers/shared/withTimeLimit';
import { AuthContext, type AuthContextValue } from '@/api/AuthContext';
import { CACHED_USER_ID } from './documents';
import { BeforeSignOutContext, type AddBeforeSignOut, type BeforeSignOut } from './signOutHooks';
import { isAccessTokenExpired } from './tokenExpiry';

/** Written by `updateCashBackType` and never read back. */
export const CASH_BACK_TYPE_STORAGE_KEY = 'cashBackType' as const;
/** Time limit of each request of the restore, so that start-up never waits for ever. */
export const RESTORE_TIME_LIMIT_MS = 10_000;
/** Pause before the initial user data are asked for again after the server could not be reached. */
export const INITIAL_DATA_RETRY_MS = 5_000;
/** The longest pause between those attempts. */
export const INITIAL_DATA_RETRY_MAX_MS = 60_000;
/** Time limit of the work that must reach the server before a sign-out. */
export const BEFORE_SIGN_OUT_TIME_LIMIT_MS = 5_000;

export type AuthProviderProps = {
  children?: ReactNode;
  tokenStore?: SecureTokenStore;
  analytics?: Pick<Analytics, 'setUserId' | 'setUserProperty'>;
  crashReporting?: Pick<CrashReporting, 'setUserId' | 'setAttribute'>;
  getDeviceId?: GetDeviceId;
  timeLimitMs?: number;
  retryMs?: number;
  /**
   * Told as a sign-in begins (a stored one at start, or a new one), before its user data are
   * asked for: the app fetches then what a signed-in user's first screen will draw.
   */
  onSignInBegins?: () => void;
};

/**
 * How a fetch of the initial user data failed. A 401 has already been through the token
 * renewal: it is a refusal only when the server refused that renewal (which raised the expiry
 * flag), not when the renewal could not reach it.
 */
function initialDataFailure(client: ApolloClient, error: unknown): SessionFailure {
  if (httpStatusOf(error) === 401) {
    return readAuthTokens(client).isRefreshTokenExpired ? 'refused' : 'unreachable';
  }
  return sessionFailureOf(error);
}

/**
 * Owns the sign-in state. The tokens live in the GraphQL cache's token record, where the
 * request links read and renew them; this provider restores them at start, mirrors every change
 * into the device's secure store, signs in and out, and tells analytics and crash reporting who
 * is signed in.
 */
export function AuthProvider({
  children,
  tokenStore = defaultTokenStore,
  analytics = defaultAnalytics,
  crashReporting = defaultCrashReporting,
  getDeviceId = defaultGetDeviceId,
  timeLimitMs = RESTORE_TIME_LIMIT_MS,
  retryMs = INITIAL_DATA_RETRY_MS,
  onSignInBegins,
}: AuthProviderProps) {
  const client = useApolloClient();
  const { data: tokenData } = useCacheOnlyQuery(AUTH_TOKENS);
  const { tokensInitialized, accessToken, refreshToken } = { ...SIGNED_OUT_TOKENS, ...tokenData };
  const { data: userData } = useCacheOnlyQuery(CACHED_USER_ID);
  const userId = userData?.userProfile?.id ?? '';
  // The user's own data, whole: a real user's answer to the sign-in's query, not the
  // placeholder's seed nor a part of the profile that another query brought.
  const { data: initialData } = useCacheOnlyQuery(GET_INITIAL_USER_DATA);
  const hasUserData = isRealUserId(initialData?.userProfile?.id);

  const [cashBackType, setCashBackType] = useState<string>(REWARD_DOLLAR);
  // The tokens of a sign-in are in the cache before its user data are: until they have arrived
  // (or the sign-in has been undone), nobody counts as signed in, whatever else the cache shows.
  const [signInsPending, setSignInsPending] = useState(0);

  const beforeSignOut = useRef(new Set<BeforeSignOut>());
  const addBeforeSignOut = useCallback<AddBeforeSignOut>((hook) => {
    beforeSignOut.current.add(hook);
    return () => beforeSignOut.current.delete(hook);
  }, []);

  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The next attempt of the retries under way, to be made at once; none when none are. */
  const retryNow = useRef<(() => void) | null>(null);
  const stopRetrying = useCallback(() => {
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    retryNow.current = null;
  }, []);

  const endSession = useCallback(
    async ({ resetCache }: { resetCache: boolean }) => {
      stopRetrying();
      // Whatever must still reach the server as this user goes first; none of it may keep the
      // user from signing out.
      await Promise.all(
        [...beforeSignOut.current].map((hook) =>
          withTimeLimit(hook(), BEFORE_SIGN_OUT_TIME_LIMIT_MS).catch((error: unknown) =>
            Logger.debug('before sign-out', error),
          ),
        ),
      );
      // The next user is offered biometric login again on home.
      await storage.setJson(PRESSED_BIOMETRICS_POPUP_STORAGE_KEY, false);
      writeAuthTokens(client, {
        tokensInitialized: true,
        accessToken: '',
        refreshToken: '',
        isRefreshTokenExpired: false,
      });
      if (!resetCache) return;
      // The reset sends the watched queries again; those that need the user fail now, and the
      // reset has still happened.
      await client
        .resetStore()
        .catch((error: unknown) =>
          Logger.debug('a query sent again after the sign-out failed', error),
        );
    },
    [client, stopRetrying],
  );

  const signOut = useCallback(() => endSession({ resetCache: true }), [endSession]);

  /** Fetches the signed-in user's initial data; keeps the phone number for the next start. */
  const fetchInitialUserData = useCallback(async () => {
    const { data } = await withTimeLimit(
      client.query({
        query: GET_INITIAL_USER_DATA,
        fetchPolicy: 'network-only',
        context: { auth: true },
      }),
      timeLimitMs,
    );
    const phoneNumber = data?.userProfile?.phoneNumber;
    if (typeof phoneNumber === 'string') {
      await storage.setText(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY, phoneNumber);
    }
  }, [client, timeLimitMs]);

  /**
   * After a restore that could not reach the server the user stays signed in with the stored
   * tokens; the initial data are asked for again until the server answers or refuses.
   */
  const retryInitialUserData = useCallback(
    (refreshToken: string) => {
      stopRetrying();
      // The pause doubles after each miss, so an offline phone is not asked every few seconds.
      let pauseMs = retryMs;
      let asking = false;
      const attempt = () => {
        // One question at a time: Try Again while one is on its way waits for its answer.
        if (asking) return;
        clearTimeout(retryTimer.current);
        retryTimer.current = undefined;
        // A sign-out or another sign-in since then ends the retries.
        if (readAuthTokens(client).refreshToken !== refreshToken) return;
        asking = true;
        fetchInitialUserData().then(
          () => {
            asking = false;
            if (retryNow.current === attempt) retryNow.current = null;
          },
          (error: unknown) => {
            asking = false;
            if (retryNow.current !== attempt) return;
            if (readAuthTokens(client).refreshToken !== refreshToken) return;
            if (initialDataFailure(client, error) === 'refused') {
              void signOut().catch(logSignOutFailure);
            } else {
              schedule();
            }
          },
        );
      };
      const schedule = () => {
        retryTimer.current = setTimeout(attempt, pauseMs);
        pauseMs = Math.min(pauseMs * 2, INITIAL_DATA_RETRY_MAX_MS);
      };
      retryNow.current = attempt;
      schedule();
    },
    [client, fetchInitialUserData, retryMs, signOut, stopRetrying],
  );

  const retryUserData = useCallback(() => retryNow.current?.(), []);

  /**
   * Puts the token pair into the cache (without telling its watchers) and fetches the initial
   * user data, whose arrival makes the signed-in state and the user's data visible together.
   * Answers whether the user is now signed in.
   */
  const signInWith = useCallback(
    async (accessToken: string, refreshToken: string, { restoring }: { restoring: boolean }) => {
      onSignInBegins?.();
      const current = readAuthTokens(client);
      // A sign-in over a session that is already signed in does not hide it meanwhile.
      const hidesState = !(current.tokensInitialized && current.accessToken);
      if (hidesState) setSignInsPending((count) => count + 1);
      try {
        writeAuthTokens(client, { accessToken, refreshToken }, { broadcast: false });
        await fetchInitialUserData();
        // The cache holds back a quiet write until its next broadcast, and the answer's own
        // write does not count as one: announce the token record now that the data are in, as
        // it stands (a renewal on the way may have replaced the access token).
        writeAuthTokens(client, {});
        return true;
      } catch (error) {
        if (restoring && initialDataFailure(client, error) === 'unreachable') {
          // No answer is no refusal: the session stays, and the data are asked for again.
          Logger.debug('initial user data unreachable, kept the stored sign-in', error);
          retryInitialUserData(refreshToken);
          return true;
        }
        await signOut().catch(logSignOutFailure);
        return false;
      } finally {
        if (hidesState) setSignInsPending((count) => count - 1);
      }
    },
    [client, fetchInitialUserData, onSignInBegins, retryInitialUserData, signOut],
  );

  const signIn = useCallback(
    async (accessToken: string, refreshToken: string) => {
      await signInWith(accessToken, refreshToken, { restoring: false });
    },
    [signInWith],
  );

  // Restore, once, while the token record has not been initialised.
  const restoreStarted = useRef(false);
  useEffect(() => {
    if (tokensInitialized || restoreStarted.current) return;
    restoreStarted.current = true;
    void (async () => {
      try {
        let accessToken = (await tokenStore.getItem(AUTH_TOKEN_STORAGE_KEY)) ?? '';
        let refreshToken = (await tokenStore.getItem(REFRESH_TOKEN_STORAGE_KEY)) ?? '';
        let renewalSent = false;
        // Without a refresh token the stored sign-in cannot stand, renewed or not.
        if (accessToken && refreshToken && isAccessTokenExpired(accessToken)) {
          renewalSent = true;
          const renewal = await tokenRenewalOf(client).renew(refreshToken, { timeLimitMs });
          if ('token' in renewal) {
            accessToken = renewal.token;
          } else if (renewal.failure === 'refused') {
            accessToken = '';
            refreshToken = '';
          }
          // Unreachable: the expired token is kept; the first request renews it again.
        }
        if (accessToken && refreshToken) {
          await signInWith(accessToken, refreshToken, { restoring: true });
        } else {
          // Every request made as a user waits for this restore, so a start that sent nothing
          // has nothing of a user in the cache to drop. A cache reset would only cancel what is
          // under way, the start-up configuration among it, and have it asked for twice.
          await endSession({ resetCache: renewalSent });
        }
      } catch (error) {
        Logger.debug('error getting authToken', error);
        await signOut().catch(logSignOutFailure);
      } finally {
        writeAuthTokens(client, { tokensInitialized: true });
      }
    })();
  }, [client, endSession, signInWith, signOut, timeLimitMs, tokenStore, tokensInitialized]);

  useEffect(() => stopRetrying, [stopRetrying]);

  // Token mirror: the store follows the cache, in the order of the changes.
  const mirror = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!tokensInitialized) return;
    mirror.current = mirror.current
      .then(async () => {
        await tokenStore.setItem(AUTH_TOKEN_STORAGE_KEY, accessToken);
        await tokenStore.setItem(REFRESH_TOKEN_STORAGE_KEY, refreshToken);
      })
      .catch((error: unknown) => Logger.debug('failed to update storage for tokens', error));
  }, [tokenStore, tokensInitialized, accessToken, refreshToken]);

  // Analytics identity: the device, and the user when a real one is signed in.
  useEffect(() => {
    void (async () => {
      const deviceId = await getDeviceId();
      await analytics.setUserProperty('device_id', deviceId);
      await crashReporting.setAttribute('device_id', deviceId);
      if (isRealUserId(userId)) {
        await analytics.setUserId(userId);
        await crashReporting.setUserId(userId);
      } else {
        await analytics.setUserId(null);
        await crashReporting.setUserId('');
      }
    })().catch((error: unknown) => Logger.debug('Error in Firebase setUserId: ', error));
  }, [analytics, crashReporting, getDeviceId, userId]);

  const updateCashBackType = useCallback(async (code: string) => {
    try {
      await storage.setText(CASH_BACK_TYPE_STORAGE_KEY, code);
    } catch (error) {
      Logger.debug('error saving cash back type', error);
    }
    setCashBackType(code);
  }, []);

  const isLoggedIn = tokensInitialized && accessToken !== '' && signInsPending === 0;
  const awaitingUserData = isLoggedIn && !hasUserData;

  const value = useMemo<AuthContextValue>(
    () => ({
      initialized: tokensInitialized,
      isLoggedIn,
      signIn,
      signOut,
      updateCashBackType,
      cashBackType,
      awaitingUserData,
      retryUserData,
    }),
    [
      tokensInitialized,
      isLoggedIn,
      signIn,
      signOut,
      updateCashBackType,
      cashBackType,
      awaitingUserData,
      retryUserData,
    ],
  );

  return (
    <BeforeSignOutContext.Provider value={addBeforeSignOut}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </BeforeSignOutContext.Provider>
  );
}

function logSignOutFailure(error: unknown): void {
  Logger.debug('failed to sign out', error);
}
