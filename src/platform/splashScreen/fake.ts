/*
 * Records both splash calls before any failure is thrown. The options are read at each call, so a
 * test that keeps the object can change failures midway.
 */
import { createRecorder } from '@/platform/recorder';
import type { SplashScreenControl } from './types';

export function createFakeSplashScreen(
  options: { failHide?: unknown; failPrevent?: unknown } = {},
) {
  const recorder = createRecorder();
  const splashScreen: SplashScreenControl = {
    preventAutoHide: async () => {
      recorder.record('preventAutoHide');
      if (options.failPrevent) throw options.failPrevent;
    },
    hide: async () => {
      recorder.record('hide');
      if (options.failHide) throw options.failHide;
    },
  };
  return { splashScreen, ...recorder };
}
