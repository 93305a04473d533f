import type { ShareSheet } from './types';

type WebNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one (the Web Share API), else the clipboard: the text
 * is copied so the user can paste it anywhere. A share the user dismisses is no failure.
 */
export function createWebShareSheet(
  browser: WebNavigator | undefined,
  copy: (text: string) => Promise<unknown>,
): ShareSheet {
  return {
    share: async ({ message, title }) => {
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ text: message, title });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // A sheet that refuses (no user gesture, nothing to share to) still leaves the copy.
        }
      }
      await copy(message);
      return 'copied';
    },
  };
}
