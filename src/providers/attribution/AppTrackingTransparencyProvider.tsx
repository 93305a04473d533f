import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  trackingConsent as defaultTrackingConsent,
  type TrackingConsent,
} from '@/platform/trackingConsent';
import { Logger } from '@/api/logger';
import {
  AppTrackingTransparencyContext,
  type AppTrackingTransparencyContextValue,
} from './AppTrackingTransparencyContext';

type Props = { children?: ReactNode; trackingConsent?: TrackingConsent };

/** Asks the user once, at start, for permission to track across apps (while still undecided). */
export function AppTrackingTransparencyProvider({
  children,
  trackingConsent = defaultTrackingConsent,
}: Props) {
  const [status, setStatus] = useState('loading');

  const request = useCallback(async () => {
    try {
      setStatus(await trackingConsent.request());
    } catch (error) {
      Logger.debug('error in requestTrackingPermission', error);
    }
  }, [trackingConsent]);

  useEffect(() => {
    let active = true;
    trackingConsent
      .getStatus()
      .then(async (current) => {
        if (!active) return;
        if (current === 'undetermined') await request();
        else setStatus(current);
      })
      .catch((error: unknown) => Logger.debug('error in getTrackingStatus', error));
    return () => {
      active = false;
    };
  }, [trackingConsent, request]);

  const value = useMemo<AppTrackingTransparencyContextValue>(
    () => ({ status, request }),
    [status, request],
  );
  return (
    <AppTrackingTransparencyContext.Provider value={value}>
      {children}
    </AppTrackingTransparencyContext.Provider>
  );
}
