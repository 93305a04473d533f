import { isWebUrl } from '@/config/AppUrl';

/** The app's own link scheme: such a task leads to a page of the app. */
export const APP_LINK_SCHEME = 'rudeder://';

type Openers = {
  /** Resolves a path of the app's link table, as an incoming link is. */
  linkTo: (path: string) => void;
  /** The platform's URL opener. */
  openURL: (url: string) => Promise<unknown>;
  logError: (message: string, error: unknown) => void;
};

/**
 * Opens a task's address: the app's own links through the link table (so they reach only the
 * pages it names, on every platform, the web build included), web pages with the platform's
 * URL opener. Anything else is refused and, like a failure to open, only logged.
 */
export async function openTaskUrl(url: string, { linkTo, openURL, logError }: Openers) {
  try {
    if (url.startsWith(APP_LINK_SCHEME)) {
      linkTo(`/${url.slice(APP_LINK_SCHEME.length)}`);
      return;
    }
    if (!isWebUrl(url)) throw new Error('only app links and web pages open from a task');
    await openURL(url);
  } catch (error) {
    logError(`failed to open url ${url}`, error);
  }
}
