import { use } from 'react';

import { importQueryLibrary, type QueryLibrary } from './importQueryLibrary';

// The REST hooks over the query library: the query cache of the token-transfer calls and the
// revalidating fetcher of the cash-back pages. The library and the hooks' code are fetched as a
// chunk of their own (`loadQueryLibrary`), which a sign-in starts fetching and the screens that
// send through them wait for as they load (`withQueryLibrary`), so that a signed-out start,
// which sends nothing through them, fetches none of it. A hook used before the chunk has come
// waits for it like a screen whose code is still on its way.

export type { CachedGet } from './useCachedGet';
export type { PagedGet, PageKey } from './usePagedGet';

let library: QueryLibrary | undefined;
let loading: Promise<QueryLibrary> | undefined;

/** Fetches the hooks' chunk, once; a failed fetch is tried again at the next call. */
export function loadQueryLibrary(): Promise<QueryLibrary> {
  loading ??= importQueryLibrary().then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** `load`, which resolves once the hooks' chunk has come too: for the screens that use them. */
export function withQueryLibrary<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return () => Promise.all([load(), loadQueryLibrary()]).then(([module]) => module);
}

function useQueryLibrary(): QueryLibrary {
  return library ?? use(loadQueryLibrary());
}

export const useRestQuery: QueryLibrary['useRestQuery'] = (url, options) =>
  useQueryLibrary().useRestQuery(url, options);

export const useRestMutation: QueryLibrary['useRestMutation'] = (options) =>
  useQueryLibrary().useRestMutation(options);

export const useCachedGet: QueryLibrary['useCachedGet'] = (url) =>
  useQueryLibrary().useCachedGet(url);

export const usePagedGet: QueryLibrary['usePagedGet'] = (getKey) =>
  useQueryLibrary().usePagedGet(getKey);
