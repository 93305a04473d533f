/*
 * Hands both calls to expo-splash-screen; preventAutoHide awaits without returning, which drops
 * the library's own result.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

export const splashScreen: SplashScreenControl = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};

export default splashScreen;
