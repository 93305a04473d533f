import { useContext, useDeferredValue, useEffect, useState, type ReactNode } from 'react';

import { Logger } from '@/api/logger';
import {
  splashScreen as defaultSplashScreen,
  type SplashScreenControl,
} from '@/platform/splashScreen';
import { AuthContext } from '@/api/AuthContext';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { SplashContext } from '@/components/Modal/SplashContext';

/** Time between the first render below the gate and the hiding of the native splash. */
export const SPLASH_HIDE_DELAY_MS = 300;

// The native splash stays up after the first frame, until the gate hides it.
defaultSplashScreen.preventAutoHide().catch((error: unknown) => {
  Logger.error('failed to keep the splash screen up', error);
});

type Props = { children?: ReactNode; splashScreen?: SplashScreenControl };

/**
 * The start-up gate: nothing below it is mounted until the sign-in state, the preload data, the
 * notification permission and the anti-bot client report that they are initialised. 300 ms
 * after it opens the native splash is hidden and `SplashContext` turns true, from when dialogs
 * and the partner SDKs' start-up may run. The gate is not latched: when a flag turns false
 * again, everything below unmounts until it returns.
 */
export function SplashProvider({ children, splashScreen = defaultSplashScreen }: Props) {
  const auth = useContext(AuthContext);
  const preload = useContext(PreloadDataContext);
  const notification = useContext(NotificationContext);
  const recaptcha = useContext(RecaptchaContext);
  const [splashHidden, setSplashHidden] = useState(false);

  const ready =
    auth.initialized &&
    preload.initialized &&
    notification.state.initialized &&
    recaptcha.initialized;
  // Opening the gate draws everything below it at once: that render is made in slices, between
  // which the page goes on drawing and answering input, rather than in one long task. Closing it
  // is at once.
  const opened = useDeferredValue(ready);
  const shown = ready && opened;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      splashScreen
        .hide()
        .catch((error: unknown) => Logger.error('failed to hide the splash screen', error))
        // Once hidden, the splash stays hidden: the flag stays true even if the gate closes.
        .finally(() => setSplashHidden(true));
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, splashScreen]);

  if (!shown) return null;
  return <SplashContext.Provider value={splashHidden}>{children}</SplashContext.Provider>;
}
