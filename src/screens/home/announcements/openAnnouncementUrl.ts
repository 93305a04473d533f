import { isWebUrl } from '@/config/AppUrl';

/** The app's own link scheme: such an announcement leads to a page of the app. */
const APP_LINK_SCHEME = 'rudeder://';

export type AnnouncementLinkOpeners = {
  /** Shows a web page in the in-app browser. */
  openWebPage: (url: string) => Promise<unknown>;
  /** Resolves a path of the app's link table, as an incoming link is. */
  linkTo: (path: string) => void;
  logError: (message: string, error: unknown) => void;
};

/**
 * Opens an announcement's link and answers whether the popup should close. Web pages (whatever
 * the case of their scheme) open in the in-app browser above the popup, which stays. The app's
 * own links go through the link table, so they reach only the pages it names, and the popup
 * closes to show the page. The link comes from server data: any other scheme is refused and
 * only logged, and so is a link that fails to open.
 */
export async function openAnnouncementUrl(
  url: string,
  { openWebPage, linkTo, logError }: AnnouncementLinkOpeners,
): Promise<'stay' | 'close'> {
  try {
    // A plain answer, not the type guard: the other branches still hold a text.
    const isWebPage: boolean = isWebUrl(url);
    if (isWebPage) {
      await openWebPage(url);
      return 'stay';
    }
    if (url.toLowerCase().startsWith(APP_LINK_SCHEME)) {
      linkTo(`/${url.slice(APP_LINK_SCHEME.length)}`);
      return 'close';
    }
    throw new Error('only web pages and app links open from an announcement');
  } catch (error) {
    logError(`failed to open url ${url}`, error);
    return 'stay';
  }
}
