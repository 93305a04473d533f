/** "2.4.0+310.3": the version name, its build number and the over-the-air update on top. */
export function versionText(versionName: string, buildNumber: string, updateVersion: number) {
  return `${versionName}+${buildNumber}.${updateVersion}`;
}
