// The REST hooks over the query library, with the library itself: a chunk of their own, which
// `queryHooks.ts` fetches (a sign-in starts it; the screens that send through them wait for it).
export { useRestMutation, useRestQuery } from './restHooks';
export { useCachedGet } from './useCachedGet';
export { usePagedGet } from './usePagedGet';
