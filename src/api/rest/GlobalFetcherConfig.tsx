import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { tokenRenewalOf } from '@/api/tokenRenewal';
import { createFetcher, type Fetcher } from './fetcher';
import { useLazyQueryCache, type LazyQueryCache } from './lazyQueryCache';
import { configuredServiceBases } from './serviceBases';
import { useOnChange, useTokenFields } from './useTokenFields';

export type FetcherConfig = {
  fetcher: Fetcher;
  /** The revalidating fetcher's own cache of answers by URL, made at its first use. */
  cache: LazyQueryCache<void>;
};

export const FetcherConfigContext = createContext<FetcherConfig | null>(null);

/**
 * Publishes the revalidating fetcher's default fetch function (GET with the bearer token read
 * from the GraphQL cache at the moment of the call) and its cache, which the first screen that
 * reads it makes (`useFetcherQueryClient`), so that a start that fetches nothing does not load
 * the query library.
 *
 * Answers are kept across token renewals, so a screen does not fall back to its spinner every
 * few minutes; they are dropped when the session changes (sign-out, another sign-in), so one
 * user's cash-back never shows, even briefly, to the next.
 */
export function GlobalFetcherConfig({ children }: { children?: ReactNode }) {
  const apollo = useApolloClient();
  const cache = useLazyQueryCache<void>(undefined);

  const { refreshToken } = useTokenFields();
  useOnChange(refreshToken, () => {
    void cache.client?.resetQueries();
  });

  const value = useMemo<FetcherConfig>(
    () => ({
      fetcher: createFetcher({
        defaultClient: () => apollo,
        serviceBases: configuredServiceBases(),
        // A client named by the caller renews its own session; one that cannot send renews nothing.
        renewalOf: (owner) =>
          'mutate' in owner ? tokenRenewalOf(owner as typeof apollo) : undefined,
      }),
      cache,
    }),
    [apollo, cache],
  );

  return <FetcherConfigContext.Provider value={value}>{children}</FetcherConfigContext.Provider>;
}

export function useFetcherConfig(): FetcherConfig {
  const config = useContext(FetcherConfigContext);
  if (!config) throw new Error('The revalidating fetcher is used outside GlobalFetcherConfig');
  return config;
}

export default GlobalFetcherConfig;
