import { createInAppBrowser, type BrowserPlatform } from './InAppBrowser';

export type BrowserCall =
  | { kind: 'open'; url: string }
  | { kind: 'close' }
  | { kind: 'error'; description: string; error: unknown };

/** A recording in-app browser for tests: what was opened and closed, and what was reported. */
export function createFakeInAppBrowser(
  options: { canDismiss?: boolean; failOpen?: unknown; failClose?: unknown } = {},
) {
  const calls: BrowserCall[] = [];
  const platform: BrowserPlatform = {
    openPage: async (url) => {
      if (options.failOpen) throw options.failOpen;
      calls.push({ kind: 'open', url });
    },
    dismissPage:
      options.canDismiss === false
        ? undefined
        : async () => {
            if (options.failClose) throw options.failClose;
            calls.push({ kind: 'close' });
          },
  };
  const browser = createInAppBrowser(platform, (description, error) =>
    calls.push({ kind: 'error', description, error }),
  );
  return { ...browser, calls };
}
