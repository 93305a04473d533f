/** The query parameter, and the session key that keeps it across reloads. */
export const INSTALLED_VERSION_PARAMETER = 'installedVersion';

const VERSION_TEXT = /^\d{1,4}(\.\d{1,4}){0,3}$/;

type BrowserWindow = {
  location: { search: string };
  sessionStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
};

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
  browser: BrowserWindow | undefined,
  seamsEnabled: boolean,
): string | null {
  if (!browser || !seamsEnabled) return null;
  try {
    const asked = new URLSearchParams(browser.location.search).get(INSTALLED_VERSION_PARAMETER);
    if (asked && VERSION_TEXT.test(asked)) {
      browser.sessionStorage.setItem(INSTALLED_VERSION_PARAMETER, asked);
      return asked;
    }
    const kept = browser.sessionStorage.getItem(INSTALLED_VERSION_PARAMETER);
    return kept && VERSION_TEXT.test(kept) ? kept : null;
  } catch {
    // Storage may be closed to the page (private modes): the build's own version stands.
    return null;
  }
}
