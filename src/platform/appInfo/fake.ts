/*
 * Builds an AppInfo from optional overrides, taking version and build as plain strings and
 * wrapping them in the functions the interface asks for.
 */
import type { AppInfo } from './types';

export function createFakeAppInfo(
  options: Partial<Omit<AppInfo, 'installedVersion' | 'buildNumber'>> & {
    version?: string;
    build?: string;
  } = {},
): AppInfo {
  return {
    versionPlatform: options.versionPlatform ?? 'android',
    bundleId: options.bundleId ?? 'com.brennix.quiboradev',
    installedVersion: () => options.version ?? '1.6.9',
    buildNumber: () => options.build ?? '135',
  };
}
