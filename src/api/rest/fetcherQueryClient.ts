import { QueryClient } from '@tanstack/react-query';

import { useFetcherConfig, type FetcherConfig } from './GlobalFetcherConfig';

export function createFetcherQueryClient(): QueryClient {
  // Nothing is retried; answers are kept by URL and fetched again whenever a screen asks.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** The revalidating fetcher of `GlobalFetcherConfig` with its cache, made at its first use. */
export function useFetcherQueryClient(): {
  fetcher: FetcherConfig['fetcher'];
  queryClient: QueryClient;
} {
  const { fetcher, cache } = useFetcherConfig();
  return { fetcher, queryClient: cache.clientMadeBy(createFetcherQueryClient) };
}
