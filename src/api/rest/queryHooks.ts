// The REST hooks over the query library: the query cache of the token-transfer calls and the
// revalidating fetcher of the cash-back pages. Only screens import them, so the library comes
// with those screens' code, not with the start.
export { createRestQueryClient } from './restQueryClient';
export { useRestMutation, useRestQuery, useRestQueryClient } from './restHooks';
export { useCachedGet, type CachedGet } from './useCachedGet';
export { usePagedGet, type PagedGet, type PageKey } from './usePagedGet';
