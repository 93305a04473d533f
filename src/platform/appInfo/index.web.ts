import Constants from 'expo-constants';

import type { AppInfo } from './types';
import { sessionInstalledVersion } from './webInstalledVersion';

export type { AppInfo } from './types';

const browserWindow = typeof window !== 'undefined' ? window : undefined;
// Written out in full so that the build inlines it; only the journeys' builds turn it on.
const journeySeams = process.env.EXPO_PUBLIC_E2E_SEAMS === 'true';
const sessionVersion = sessionInstalledVersion(browserWindow, journeySeams);

// The web build is one of the Android kind for the update rules. Its version is the build's
// own, unless a journeys' build was asked to play another one (see `sessionInstalledVersion`).
export const appInfo: AppInfo = {
  versionPlatform: 'android',
  bundleId: Constants.expoConfig?.android?.package ?? null,
  installedVersion: () => sessionVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.extra?.androidVersionCode ?? ''),
};

export default appInfo;
