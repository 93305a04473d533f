/*
 * Checks how an installed version is picked from the address or the session storage of a made-up
 * browser, with the seams on and off.
 */
import { sessionInstalledVersion } from '@/platform/appInfo/webInstalledVersion';

/**
 * Exposes the map behind its storage so that a test can inspect what was written.
 */
function browserAt(search: string, kept: Record<string, string> = {}) {
  const stored = new Map(Object.entries(kept));
  return {
    location: { search },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    stored,
  };
}

describe('sessionInstalledVersion', () => {
  it('plays the version of the address in a journeys build, and keeps it for the session', () => {
    const browser = browserAt('?installedVersion=1.5.0');
    expect(sessionInstalledVersion(browser, true)).toBe('1.5.0');
    // The spread copy shares the first browser's storage but has an empty address, so 1.5.0 can
    // only come from what the first call stored.
    expect(sessionInstalledVersion({ ...browser, location: { search: '' } }, true)).toBe('1.5.0');
  });

  it.each([
    ['an address version', '?installedVersion=1.5.0', {}],
    ['a version kept from earlier', '', { installedVersion: '1.5.0' }],
  ])('ignores %s in any other build, so no link gets past a forced update', (_, search, kept) => {
    const browser = browserAt(search, kept);
    expect(sessionInstalledVersion(browser, false)).toBeNull();
    // The size stays 0 for the address case and 1 for the kept one.
    expect(browser.stored.size).toBe(Object.keys(kept).length);
  });

  it('ignores what is not a plain version', () => {
    expect(sessionInstalledVersion(browserAt('?installedVersion=1.5.0-beta'), true)).toBeNull();
  });
});
