import { LINK_PREFIX } from './linking';

/**
 * In the browser the app is launched at an address of its own site; its path and query stand
 * for the path of an app link ("/co-branded-rewards" for "rudeder://co-branded-rewards"). It is
 * taken when the app loads, before the navigation writes its own paths into the address bar.
 */
const launchUrl =
  typeof window !== 'undefined' && window.location
    ? `${LINK_PREFIX}${window.location.pathname.replace(/^\/+/, '')}${window.location.search}`
    : null;

export async function readLaunchUrl(): Promise<string | null> {
  return launchUrl;
}
