import Constants from 'expo-constants';

import type { AppInfo } from './types';
import { sessionInstalledVersion } from './webInstalledVersion';

export type { AppInfo } from './types';

const browserWindow = typeof window !== 'undefined' ? window : undefined;
const sessionVersion = sessionInstalledVersion(browserWindow);

// The web build is one of the Android kind for the update rules. Its version is the build's
// own, unless the session asked to play another one (see `sessionInstalledVersion`).
export const appInfo: AppInfo = {
  versionPlatform: 'android',
  bundleId: Constants.expoConfig?.android?.package ?? null,
  installedVersion: () => sessionVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.extra?.androidVersionCode ?? ''),
};

export default appInfo;
