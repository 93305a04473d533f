import { useApolloClient } from '@apollo/client/react';
import { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { tokenRenewalOf } from '@/api/tokenRenewal';
import { createFetcher, type Fetcher } from './fetcher';
import { configuredServiceBases } from './serviceBases';
import { useOnChange, useTokenFields } from './useTokenFields';

export type FetcherConfig = {
  fetcher: Fetcher;
  /** The revalidating fetcher's own cache of answers by URL. */
  queryClient: QueryClient;
};

export const FetcherConfigContext = createContext<FetcherConfig | null>(null);

export function createFetcherQueryClient(): QueryClient {
  // Nothing is retried; answers are kept by URL and fetched again whenever a screen asks.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/**
 * Publishes the revalidating fetcher's default fetch function (GET with the bearer token read
 * from the GraphQL cache at the moment of the call) and its cache.
 *
 * Answers are kept across token renewals, so a screen does not fall back to its spinner every
 * few minutes; they are dropped when the session changes (sign-out, another sign-in), so one
 * user's cash-back never shows, even briefly, to the next.
 */
export function GlobalFetcherConfig({ children }: { children?: ReactNode }) {
  const apollo = useApolloClient();

  const [queryClient] = useState(createFetcherQueryClient);
  useEffect(() => {
    queryClient.mount();
    return () => {
      queryClient.unmount();
      queryClient.clear();
    };
  }, [queryClient]);

  const { refreshToken } = useTokenFields();
  useOnChange(refreshToken, () => {
    void queryClient.resetQueries();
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
      queryClient,
    }),
    [apollo, queryClient],
  );

  return <FetcherConfigContext.Provider value={value}>{children}</FetcherConfigContext.Provider>;
}

export function useFetcherConfig(): FetcherConfig {
  const config = useContext(FetcherConfigContext);
  if (!config) throw new Error('The revalidating fetcher is used outside GlobalFetcherConfig');
  return config;
}

export default GlobalFetcherConfig;
