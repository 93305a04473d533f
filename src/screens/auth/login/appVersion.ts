import type { AppInfo } from '@/platform/appInfo';

/** "1.6.9+135.3": the installed version, "+", the build number, ".", the over-the-air update. */
export function appVersionText(
  appInfo: Pick<AppInfo, 'installedVersion' | 'buildNumber'>,
  updateVersion: string | number,
): string {
  return `${appInfo.installedVersion()}+${appInfo.buildNumber()}.${updateVersion}`;
}
