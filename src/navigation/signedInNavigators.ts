import { loadQueryLibrary } from '@/api/rest/queryHooks';

/**
 * The chunk of the navigators that only a signed-in user sees: the home tabs (with the
 * navigators inside them), the referral hub and the co-branded section, with the bottom and top
 * tab libraries that a signed-out start does not draw.
 */
export const loadSignedInNavigators = () => import('./chunks/signedIn');

/**
 * Starts fetching that chunk, as a sign-in begins (a start with a stored sign-in, or the code
 * just entered), so that it is at hand when the user's data arrive, and with it the REST query
 * hooks that the home screen sends through. A failure here is shown by the navigator or the
 * screen when it is drawn, which fetches it again.
 */
export function prefetchSignedInNavigators(): void {
  loadSignedInNavigators().catch(() => {});
  loadQueryLibrary().catch(() => {});
}
