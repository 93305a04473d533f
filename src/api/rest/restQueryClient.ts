import { QueryClient } from '@tanstack/react-query';

import {
  restGet,
  restPost,
  type RestMutationVariables,
  type RestRequestSettings,
} from './restRequests';

/**
 * The REST query cache of the app: a query's key is its full URL, which it GETs with the bearer
 * token; a mutation posts `{url, body}`. Nothing is retried: the app repeats no request on its
 * own but the token renewal and the start-up polls.
 */
export function createRestQueryClient(settings: RestRequestSettings): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A query may set its time limit in its `meta` (`{ timeLimitMs }`).
        queryFn: ({ queryKey, meta }) =>
          restGet(String(queryKey[0]), settings, {
            timeLimitMs: typeof meta?.timeLimitMs === 'number' ? meta.timeLimitMs : undefined,
          }),
        retry: false,
      },
      mutations: {
        mutationFn: (variables) => restPost(variables as RestMutationVariables, settings),
        retry: false,
      },
    },
  });
}
