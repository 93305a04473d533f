import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useFetcherQueryClient } from './fetcherQueryClient';

export type CachedGet<T> = {
  /** The last good answer for the URL; kept when a later fetch fails. */
  data: T | undefined;
  error: Error | null;
  /** Nothing received yet and a fetch under way. */
  isLoading: boolean;
  /** Any fetch under way, also a revalidation behind shown data. */
  isValidating: boolean;
  /** Fetches the URL again. */
  revalidate: () => Promise<void>;
};

/** The revalidating fetcher's answer for one URL; `null` fetches nothing. */
export function useCachedGet<T = unknown>(url: string | null): CachedGet<T> {
  const { fetcher, queryClient } = useFetcherQueryClient();
  const query = useQuery(
    {
      queryKey: ['fetcher', url],
      queryFn: () => fetcher(url as string) as Promise<T>,
      enabled: url !== null,
    },
    queryClient,
  );
  const { refetch } = query;
  const revalidate = useCallback(async () => {
    if (url !== null) await refetch();
  }, [refetch, url]);
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isValidating: query.isFetching,
    revalidate,
  };
}
