import { bankdataRoutes } from './bankdata';
import { distributeRoutes } from './distribute';
import { transferRoutes } from './transfer';
import type { RestRoute, RestRoutes } from './types';

/** Path prefix of each service → its routes. */
export const restServices: Record<string, RestRoutes> = {
  '/bankdata': bankdataRoutes,
  '/distribute': distributeRoutes,
  '/transfer': transferRoutes,
};

export type RestMatch = { prefix: string; path: string; route: RestRoute | null };

/** The service a URL path belongs to, and its route for the method (null when none). */
export function matchRest(pathname: string, method: string): RestMatch | null {
  for (const [prefix, routes] of Object.entries(restServices)) {
    if (pathname !== prefix && !pathname.startsWith(`${prefix}/`)) continue;
    const path = pathname.slice(prefix.length) || '/';
    return { prefix, path, route: routes[`${method.toUpperCase()} ${path}`] ?? null };
  }
  return null;
}
