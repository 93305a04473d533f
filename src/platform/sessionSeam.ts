/** The parts of a browser window that a test seam of the address reads and keeps. */
export type SeamBrowser = {
  location: { search: string };
  sessionStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
};

// The address the page was opened with, read when this module is first loaded: at start (the
// web build's version is read then), before the navigator writes its own address, so a seam
// read later by a screen loaded later still finds what the page was opened with.
const openedWith = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';

/**
 * A test seam asked for in the address ("?name=value"), kept for the rest of the tab's session
 * since the address changes as the user moves on. Only the journeys' builds (`seamsEnabled`)
 * listen, and a value that `valid` refuses is ignored.
 */
export function sessionSeamValue(
  browser: SeamBrowser | undefined,
  parameter: string,
  valid: RegExp,
  seamsEnabled: boolean,
): string | null {
  if (!browser || !seamsEnabled) return null;
  try {
    const asked =
      new URLSearchParams(browser.location.search).get(parameter) ??
      new URLSearchParams(openedWith).get(parameter);
    if (asked && valid.test(asked)) {
      browser.sessionStorage.setItem(parameter, asked);
      return asked;
    }
    const kept = browser.sessionStorage.getItem(parameter);
    return kept && valid.test(kept) ? kept : null;
  } catch {
    // Storage may be closed to the page (private modes): no seam then.
    return null;
  }
}
