import { createInAppBrowser, type BrowserPlatform } from './InAppBrowser';

export type BrowserCall =
  | { kind: 'open'; url: string }
  | { kind: 'close' }
  | { kind: 'error'; description: string; error: unknown };

/** A recording in-app browser for tests: what was opened and closed, and what was reported. */
export function createFakeInAppBrowser(
  options: {
    canDismiss?: boolean;
    failOpen?: unknown;
    failClose?: unknown;
    /** Like iOS: the open call finishes only once the page is dismissed. */
    pageStaysUp?: boolean;
  } = {},
) {
  const calls: BrowserCall[] = [];
  let finishShownPage: (() => void) | undefined;
  const platform: BrowserPlatform = {
    openPage: async (url) => {
      if (options.failOpen) throw options.failOpen;
      calls.push({ kind: 'open', url });
      if (options.pageStaysUp) {
        await new Promise<void>((resolve) => {
          finishShownPage = resolve;
        });
      }
    },
    dismissPage:
      options.canDismiss === false
        ? undefined
        : async () => {
            if (options.failClose) throw options.failClose;
            calls.push({ kind: 'close' });
            finishShownPage?.();
            finishShownPage = undefined;
          },
  };
  const browser = createInAppBrowser(platform, (description, error) =>
    calls.push({ kind: 'error', description, error }),
  );
  return { ...browser, calls };
}
