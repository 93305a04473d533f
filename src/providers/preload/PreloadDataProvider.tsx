import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { storage } from '@/platform/storage';
import { LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import { IntlContext } from '@/i18n/IntlContext';
import { Logger } from '@/api/logger';
import { withTimeLimit } from '@/providers/shared/withTimeLimit';
import { APP_CONFIG } from './documents';
import {
  PreloadDataContext,
  type AppConfig,
  type PreloadDataContextValue,
} from './PreloadDataContext';

/** How often the configuration is asked for while none has arrived. */
export const APP_CONFIG_POLL_MS = 1000;
/** An attempt without an answer by then no longer holds up the next one. */
export const APP_CONFIG_ATTEMPT_LIMIT_MS = 10_000;

type Held = { locale: string; appConfig: AppConfig };

/** The configuration of a language already fetched during this run, straight from the cache. */
function cachedAppConfig(client: ApolloClient, locale: string): AppConfig | undefined {
  try {
    return client.readQuery({ query: APP_CONFIG, variables: { locale } })?.appConfig ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads what the first screen needs: the server's start-up configuration for the current
 * language, asked for every second until it answers, and the phone number of the last user who
 * signed in on this device, read once.
 */
export function PreloadDataProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { localeEnum } = useContext(IntlContext);
  const [held, setHeld] = useState<Held | null>(null);
  const [phone, setPhone] = useState<{ read: boolean; value: string | null }>({
    read: false,
    value: null,
  });

  useEffect(() => {
    let active = true;
    storage
      .getText(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY)
      .then((value) => active && setPhone({ read: true, value: value ?? null }))
      .catch((error: unknown) => {
        Logger.debug('error getting lastLoginPhoneNumber', error);
        if (active) setPhone({ read: true, value: null });
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    let inFlight = false;
    // A store reset (the sign-out that a start without tokens runs) cancels the attempt under way;
    // that is no answer from the server, so the next attempt goes out at once, not a second later.
    let retryAfterReset = false;
    let answered = false;
    // Gone, the provider stops the clock of the attempt under way as well as the poll.
    const gone = new AbortController();
    const stopWatchingResets = client.onResetStore(async () => {
      if (!active || answered) return;
      // The cancelled attempt may settle before or after this callback runs.
      if (inFlight) retryAfterReset = true;
      else attempt();
    });
    const attempt = () => {
      if (inFlight) return;
      inFlight = true;
      retryAfterReset = false;
      withTimeLimit(
        client.query({ query: APP_CONFIG, variables: { locale: localeEnum } }),
        APP_CONFIG_ATTEMPT_LIMIT_MS,
        gone.signal,
      )
        .then(({ data }) => {
          // An answer for a language that is no longer the current one is dropped.
          if (active && data?.appConfig) {
            answered = true;
            setHeld({ locale: localeEnum, appConfig: data.appConfig });
            clearInterval(poll);
          }
        })
        .catch(() => {
          // Every failure has had the common handling of requests; the poll goes on.
        })
        .finally(() => {
          inFlight = false;
          if (active && !answered && retryAfterReset) attempt();
        });
    };
    const poll = setInterval(attempt, APP_CONFIG_POLL_MS);
    attempt();
    return () => {
      active = false;
      clearInterval(poll);
      gone.abort();
      stopWatchingResets();
    };
  }, [client, localeEnum]);

  // A language whose configuration is already in the cache keeps the gate open while the poll
  // takes it from there; only one not yet fetched holds the app back.
  const appConfig =
    held?.locale === localeEnum ? held.appConfig : cachedAppConfig(client, localeEnum);
  const initialized = appConfig !== undefined && phone.read;

  const value = useMemo<PreloadDataContextValue>(
    () => ({ initialized, appConfig, lastLoginPhoneNumber: phone.value }),
    [initialized, appConfig, phone.value],
  );
  return <PreloadDataContext.Provider value={value}>{children}</PreloadDataContext.Provider>;
}
