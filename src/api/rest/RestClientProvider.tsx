import { useApolloClient } from '@apollo/client/react';
import { createContext, useMemo, type ReactNode } from 'react';

import { readAuthTokens } from '@/api/authTokens';
import { tokenRenewalOf } from '@/api/tokenRenewal';
import { useLazyQueryCache, type LazyQueryCache } from './lazyQueryCache';
import type { RestRequestSettings } from './restRequests';
import { configuredServiceBases } from './serviceBases';
import { useOnChange, useTokenFields } from './useTokenFields';

export const RestCacheContext = createContext<LazyQueryCache<RestRequestSettings> | null>(null);

/**
 * Gives the subtree the REST query cache whose default requests carry the signed-in user's
 * bearer token (to the configured services only). The cache is made when a screen first sends
 * through it (`useRestQueryClient`), so that a start that sends nothing does not load the query
 * library.
 *
 * The cache object itself stays the same for the app's life: the query library binds every
 * mounted query and mutation to the cache it first saw, so a cache rebuilt at each renewal
 * would leave mounted screens sending with the token of before. Instead each request reads the
 * token current at that moment, and every change of the token pair (sign-in, renewal,
 * sign-out) resets what was cached, cancelling answers still under way, so nothing fetched
 * under one token is served under another; watched queries fetch again with the new token.
 */
export function RestClientProvider({ children }: { children?: ReactNode }) {
  // The app has one GraphQL client; a new one would bring a new cache with it.
  const apollo = useApolloClient();
  const settings = useMemo<RestRequestSettings>(
    () => ({
      getAccessToken: () => readAuthTokens(apollo).accessToken,
      serviceBases: configuredServiceBases(),
      renewal: tokenRenewalOf(apollo),
    }),
    [apollo],
  );
  const cache = useLazyQueryCache(settings);

  const { accessToken, refreshToken } = useTokenFields();
  useOnChange(`${accessToken}\n${refreshToken}`, () => {
    void cache.client?.resetQueries();
  });

  return <RestCacheContext.Provider value={cache}>{children}</RestCacheContext.Provider>;
}

export default RestClientProvider;
