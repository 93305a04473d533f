import { isWebUrl } from '@/config/AppUrl';

export type OpenOptions = {
  /**
   * The page keeps a handle on the app (in a browser, `window.opener`), for a page that must
   * hand its answer back to it: only the bank-data link's return does. Every other page, server
   * HTML's links among them, opens without one.
   */
  keepOpener?: boolean;
};

/** What the platform's in-app browser offers. */
export type BrowserPlatform = {
  /** Opens the page; resolves when the platform's open call finishes. */
  openPage(url: string, options: OpenOptions): Promise<unknown>;
  /** Dismisses a shown page; absent where the platform cannot (every platform but iOS). */
  dismissPage?: () => Promise<unknown> | unknown;
};

export type InAppBrowserApi = {
  open(url: string, options?: OpenOptions): Promise<void>;
  close(): Promise<void>;
};

export type ErrorReporter = (description: string, error: unknown) => void;

/**
 * The one way the app shows a web page inside the app. Failures are reported, never thrown: the
 * caller goes on as if the page had been shown. Only http and https addresses are opened, since
 * some come from server data.
 */
export function createInAppBrowser(
  platform: BrowserPlatform,
  reportError: ErrorReporter,
): InAppBrowserApi {
  // The page this object has open, until the platform's open call finishes (on iOS that is when
  // the page goes away). Only such a page is dismissed: iOS refuses to dismiss when none is up.
  let shownPage: object | null = null;

  const close = async () => {
    if (!platform.dismissPage || !shownPage) return;
    try {
      await platform.dismissPage();
    } catch (error) {
      reportError('failed to close InAppBrowser:', error);
    }
  };

  const open = async (url: string, options: OpenOptions = {}) => {
    await close();
    if (!isWebUrl(url)) {
      reportError('failed to open InAppBrowser:', new Error('only http and https pages open here'));
      return;
    }
    const page = {};
    shownPage = page;
    try {
      await platform.openPage(url, options);
    } catch (error) {
      reportError('failed to open InAppBrowser:', error);
    } finally {
      if (shownPage === page) shownPage = null;
    }
  };

  return { open, close };
}
