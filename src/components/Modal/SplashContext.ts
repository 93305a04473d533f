import { createContext } from 'react';

// The splash provider publishes it; it lives with the dialogs because every dialog shown through
// `visible` waits for it.

/** True once the native splash has been hidden: dialogs and partner start-up may run. */
export const SplashContext = createContext<boolean>(false);
