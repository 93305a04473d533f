import { sessionSeamValue, type SeamBrowser } from '@/platform/sessionSeam';

/** The query parameter, and the session key that keeps it across reloads. */
export const INSTALLED_VERSION_PARAMETER = 'installedVersion';

const VERSION_TEXT = /^\d{1,4}(\.\d{1,4}){0,3}$/;

/**
 * The installed version a browser session plays, for trying the update rules in a browser:
 * "?installedVersion=1.5.0" in the address sets it for the rest of the tab's session (the
 * address may change as the user moves on). Anything that is not a plain version is ignored.
 *
 * Only builds made for the browser journeys (`seamsEnabled`) listen: in any other build a link
 * with an old or new version in it must not get past a forced update, so the build's own
 * version stands whatever the address says.
 */
export function sessionInstalledVersion(
  browser: SeamBrowser | undefined,
  seamsEnabled: boolean,
): string | null {
  return sessionSeamValue(browser, INSTALLED_VERSION_PARAMETER, VERSION_TEXT, seamsEnabled);
}
