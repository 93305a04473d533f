import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { RestMutationVariables } from './restRequests';

/** A GET of the REST query cache: the key is the full URL; the provider's default sends it. */
export function useRestQuery<T = unknown>(
  url: string,
  options: Omit<UseQueryOptions<T, Error, T, readonly [string]>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery<T, Error, T, readonly [string]>({ ...options, queryKey: [url] as const });
}

/** A POST of the REST query cache: `mutate({url, body})` with a JSON text the caller made. */
export function useRestMutation<T = unknown>(
  options: Omit<UseMutationOptions<T, Error, RestMutationVariables>, 'mutationFn'> = {},
) {
  return useMutation<T, Error, RestMutationVariables>(options);
}
