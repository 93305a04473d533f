import type { ApolloClient } from '@apollo/client';

import { readAuthTokens } from '@/api/authTokens';
import { withHttpStatus } from '@/api/requestFailure';
import { isSuccessStatus, platformFetch, readJson, type ResponseLike } from './responseBody';
import { bearerHeaderFor, isServiceUrl } from './serviceBases';
import { sendWithRenewal, type RestRenewal } from './withRenewal';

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
  /** The token renewal of the session of `client`, for answers of 401. */
  renewalOf?: (client: CacheOwner) => RestRenewal | undefined;
};

/**
 * The revalidating fetcher's fetch function. The token is read at the moment of the call, so a
 * page fetched after a renewal carries the renewed token. A 401 waits for the session's renewal
 * and is sent again once; a failed answer's body is not read.
 */
export function createFetcher({
  defaultClient,
  serviceBases,
  fetch,
  renewalOf,
}: FetcherSettings): Fetcher {
  return async (url, client) => {
    const owner = client ?? defaultClient();
    const { accessToken } = readAuthTokens(owner);
    const send = fetch ?? platformFetch;
    const response = await sendWithRenewal(
      async (token) =>
        (await send(url, {
          method: 'GET',
          headers: bearerHeaderFor(url, token, serviceBases),
        })) as ResponseLike,
      isServiceUrl(url, serviceBases) ? accessToken : undefined,
      renewalOf?.(owner),
    );
    if (!isSuccessStatus(response.status)) {
      throw withHttpStatus(new Error(FETCHER_ERROR_MESSAGE), response.status);
    }
    return readJson(response);
  };
}
