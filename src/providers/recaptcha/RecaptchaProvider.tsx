import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@/api/logger';
import { BuildConfig } from '@/config/BuildConfig';
import { antiBotClient, type AntiBotClient } from '@/platform/antiBot';
import { withTimeLimit } from '@/providers/shared/withTimeLimit';
import { RecaptchaContext, type RecaptchaContextValue } from './RecaptchaContext';

/** Time limit of the initialisation and of each token. */
export const RECAPTCHA_TIME_LIMIT_MS = 10_000;
/** The one action the app executes. */
export const RECAPTCHA_ACTION = 'otp';

/** The site key of the running platform; every platform but iOS takes the Android key. */
export function recaptchaSiteKey(os: string = Platform.OS): string {
  return (
    (os === 'ios'
      ? BuildConfig.RECAPTCHA_ENTERPRISE_IOS_KEY
      : BuildConfig.RECAPTCHA_ENTERPRISE_ANDROID_KEY) ?? ''
  );
}

type Props = {
  children?: ReactNode;
  client?: AntiBotClient;
  siteKey?: string;
  timeLimitMs?: number;
};

/**
 * Owns the anti-bot client. Its start-up counts as finished after success, failure or the time
 * limit, so that an offline start or a failed initialisation never holds the app on the splash;
 * a client that is not initialised by then is initialised again when a token is next needed.
 */
export function RecaptchaProvider({
  children,
  client = antiBotClient,
  siteKey = recaptchaSiteKey(),
  timeLimitMs = RECAPTCHA_TIME_LIMIT_MS,
}: Props) {
  const [initialized, setInitialized] = useState(false);
  const ready = useRef(false);
  const running = useRef<Promise<boolean> | null>(null);

  const initialise = useCallback((): Promise<boolean> => {
    running.current ??= withTimeLimit(
      // An answer that comes after the limit still counts for later tokens.
      client.initClient(siteKey, timeLimitMs).then(() => {
        ready.current = true;
      }),
      timeLimitMs,
    ).then(
      () => true,
      (error: unknown) => {
        Logger.error('error init recaptcha client', error);
        running.current = null;
        return false;
      },
    );
    return running.current;
  }, [client, siteKey, timeLimitMs]);

  useEffect(() => {
    let mounted = true;
    void initialise().then(() => {
      if (mounted) setInitialized(true);
    });
    return () => {
      mounted = false;
    };
  }, [initialise]);

  const getToken = useCallback(async (): Promise<string | undefined> => {
    try {
      if (!ready.current) await initialise();
      if (!ready.current) throw new Error('recaptcha not initialized');
      const token = await withTimeLimit(client.execute(RECAPTCHA_ACTION, timeLimitMs), timeLimitMs);
      return token ? token : undefined;
    } catch (error) {
      Logger.error('error getting recaptcha token: ', error);
      return undefined;
    }
  }, [client, initialise, timeLimitMs]);

  const value = useMemo<RecaptchaContextValue>(
    () => ({ initialized, getToken }),
    [initialized, getToken],
  );

  return <RecaptchaContext.Provider value={value}>{children}</RecaptchaContext.Provider>;
}
