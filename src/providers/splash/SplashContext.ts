import { createContext } from 'react';

/** True once the native splash has been hidden: dialogs and partner start-up may run. */
export const SplashContext = createContext<boolean>(false);
