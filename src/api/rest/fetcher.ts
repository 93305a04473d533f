import type { ApolloClient } from '@apollo/client';

import { readAuthTokens } from '@/api/authTokens';
import { isSuccessStatus, platformFetch, readJson, type ResponseLike } from './responseBody';
import { bearerHeaderFor } from './serviceBases';

/** The one message of every failed answer of the revalidating fetcher. */
export const FETCHER_ERROR_MESSAGE = 'An error occurred while fetching the data.';

type CacheOwner = Pick<ApolloClient, 'cache'>;

/** GET a URL with the bearer token; `client` names the GraphQL client whose token to send. */
export type Fetcher = (url: string, client?: CacheOwner) => Promise<unknown>;

export type FetcherSettings = {
  /** The GraphQL client to read the token from when the caller names none. */
  defaultClient: () => CacheOwner;
  serviceBases: readonly string[];
  fetch?: typeof fetch;
};

/**
 * The revalidating fetcher's fetch function. The token is read at the moment of the call, so a
 * page fetched after a renewal carries the renewed token; a failed answer's body is not read.
 */
export function createFetcher({ defaultClient, serviceBases, fetch }: FetcherSettings): Fetcher {
  return async (url, client) => {
    const { accessToken } = readAuthTokens(client ?? defaultClient());
    const send = fetch ?? platformFetch;
    const response = (await send(url, {
      method: 'GET',
      headers: bearerHeaderFor(url, accessToken, serviceBases),
    })) as ResponseLike;
    if (!isSuccessStatus(response.status)) throw new Error(FETCHER_ERROR_MESSAGE);
    return readJson(response);
  };
}
