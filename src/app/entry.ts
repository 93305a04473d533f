import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { connectLayers } from './connectLayers';

/**
 * The log tag of the e-mail partner's sign-in SDK, whose one chatty line is kept out of the
 * development log overlay. Nothing else is filtered.
 */
export const CORVANE_SIGN_IN_LOG_TAG = '[CorvaneSignIn]';

/** Process-wide defaults, set once before the first render. */
export function prepareProcess(): void {
  // The font-size cap (texts and inputs never grow past their designed size) lives in the
  // app's own text and input components: function components take no default props any more.
  LogBox.ignoreLogs([CORVANE_SIGN_IN_LOG_TAG]);
  connectLayers();
}

/** Makes the root component known under the app's name, beside Expo's own launcher name. */
export function registerUnderAppName(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
}
