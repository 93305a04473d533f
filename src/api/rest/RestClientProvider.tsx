import { useApolloClient } from '@apollo/client/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, type ReactNode } from 'react';

import { readAuthTokens } from '@/api/authTokens';
import { tokenRenewalOf } from '@/api/tokenRenewal';
import { createRestQueryClient } from './restQueryClient';
import { configuredServiceBases } from './serviceBases';
import { useOnChange, useTokenFields } from './useTokenFields';

/**
 * Gives the subtree the REST query cache whose default requests carry the signed-in user's
 * bearer token (to the configured services only).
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
  const queryClient = useMemo(
    () =>
      createRestQueryClient({
        getAccessToken: () => readAuthTokens(apollo).accessToken,
        serviceBases: configuredServiceBases(),
        renewal: tokenRenewalOf(apollo),
      }),
    [apollo],
  );

  // Nothing outlives the provider: its answers and their clean-up timers go with it.
  useEffect(() => () => queryClient.clear(), [queryClient]);

  const { accessToken, refreshToken } = useTokenFields();
  useOnChange(`${accessToken}\n${refreshToken}`, () => {
    void queryClient.resetQueries();
  });

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export default RestClientProvider;
