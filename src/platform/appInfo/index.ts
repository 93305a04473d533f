/*
 * Describes the installed app from what expo-application and React Native report.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  versionPlatform: Platform.OS === 'ios' ? 'ios' : 'android',
  bundleId: Application.applicationId,
  // A null version becomes an empty string, whereas bundleId may stay null.
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
};

export default appInfo;
