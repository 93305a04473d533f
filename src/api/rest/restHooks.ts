import {
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useContext } from 'react';

import { RestCacheContext } from './RestClientProvider';
import { createRestQueryClient } from './restQueryClient';
import type { RestMutationVariables } from './restRequests';

/** The REST query cache of `RestClientProvider`, made at its first use. */
export function useRestQueryClient(): QueryClient {
  const cache = useContext(RestCacheContext);
  if (!cache) throw new Error('The REST query cache is used outside RestClientProvider');
  return cache.clientMadeBy(createRestQueryClient);
}

/** A GET of the REST query cache: the key is the full URL; the provider's default sends it. */
export function useRestQuery<T = unknown>(
  url: string,
  options: Omit<UseQueryOptions<T, Error, T, readonly [string]>, 'queryKey' | 'queryFn'> = {},
) {
  const client = useRestQueryClient();
  return useQuery<T, Error, T, readonly [string]>({ ...options, queryKey: [url] as const }, client);
}

/** A POST of the REST query cache: `mutate({url, body})` with a JSON text the caller made. */
export function useRestMutation<T = unknown>(
  options: Omit<UseMutationOptions<T, Error, RestMutationVariables>, 'mutationFn'> = {},
) {
  const client = useRestQueryClient();
  return useMutation<T, Error, RestMutationVariables>(options, client);
}
