import { APP_URL_HOSTS } from '@/config/AppUrl';

/**
 * Where the web build finds a notice of the app's own site: the web app is served from that
 * site and ships its notice pages, so the same path under the page's own origin (a folder's
 * page is its index.html). Pages of other hosts are never fetched.
 */
export function localNoticeAddress(uri: string, pageOrigin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return null;
  }
  if (parsed.origin !== new URL(APP_URL_HOSTS.website).origin) return null;
  const path = parsed.pathname.endsWith('/') ? `${parsed.pathname}index.html` : parsed.pathname;
  return `${pageOrigin}${path}${parsed.search}`;
}
