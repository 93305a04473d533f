import type { ApolloClient } from '@apollo/client';

import { AUTH_TOKENS, type AuthTokensData } from './documents/startDocuments';

export type AuthTokens = AuthTokensData;

export const SIGNED_OUT_TOKENS: AuthTokens = {
  tokensInitialized: false,
  accessToken: '',
  refreshToken: '',
  isRefreshTokenExpired: false,
};

type CacheOwner = Pick<ApolloClient, 'cache'>;

/** The token record as the cache holds it; fields never written read as signed out. */
export function readAuthTokens(client: CacheOwner): AuthTokens {
  const stored = client.cache.readQuery({ query: AUTH_TOKENS });
  return { ...SIGNED_OUT_TOKENS, ...stored };
}

/**
 * Writes some fields of the token record; the others keep their values. With `broadcast` false
 * nothing that watches the record hears of the change yet (the sign-in uses this).
 */
export function writeAuthTokens(
  client: CacheOwner,
  changes: Partial<AuthTokens>,
  { broadcast = true }: { broadcast?: boolean } = {},
): void {
  client.cache.writeQuery({
    query: AUTH_TOKENS,
    data: { ...readAuthTokens(client), ...changes },
    broadcast,
  });
}
