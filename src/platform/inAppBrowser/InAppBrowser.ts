import { isWebUrl } from '@/config/AppUrl';

/** What the platform's in-app browser offers. */
export type BrowserPlatform = {
  /** Opens the page; resolves when the platform's open call finishes. */
  openPage(url: string): Promise<unknown>;
  /** Dismisses a shown page; absent where the platform cannot (every platform but iOS). */
  dismissPage?: () => Promise<unknown> | unknown;
};

export type InAppBrowserApi = {
  open(url: string): Promise<void>;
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

  const open = async (url: string) => {
    await close();
    if (!isWebUrl(url)) {
      reportError('failed to open InAppBrowser:', new Error('only http and https pages open here'));
      return;
    }
    const page = {};
    shownPage = page;
    try {
      await platform.openPage(url);
    } catch (error) {
      reportError('failed to open InAppBrowser:', error);
    } finally {
      if (shownPage === page) shownPage = null;
    }
  };

  return { open, close };
}
