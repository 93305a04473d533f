/** The installed app as the platform describes it. */
export interface AppInfo {
  /** Which store's version rules apply: iOS, or Android for every other platform. */
  versionPlatform: 'ios' | 'android';
  /** The application id of the installed app. */
  bundleId: string | null;
  /** The installed version text, for example "1.6.9". */
  installedVersion(): string;
  /** The installed build number, for example "135". */
  buildNumber(): string;
}
