import { useFonts } from 'expo-font';

import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

/** Nothing to declare on phones: the families are registered as they load. */
export function declareAppFonts(): void {}

/**
 * Loads the app's four families. True once they can be drawn, and also when loading failed:
 * text then falls back to the platform's face rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
