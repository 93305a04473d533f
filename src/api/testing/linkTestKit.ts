import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { writeAuthTokens } from '@/api/authTokens';
import { createGraphqlClient } from '@/api/graphqlClient';
import { queuedToasts } from '@/api/toastQueue';
import { createFakeFetch, type Script } from './fakeFetch';

export type { Script } from './fakeFetch';

// Small pieces shared by the tests of the links and the hooks.

export const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.first-access-token-sig';
export const RENEWED_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.renewed-token-sig';
export const REFRESH_TOKEN = 'opaque-refresh-token-0123456789';
export const GENERIC_TEXT = 'Something went wrong. Please try again later.';

type ProfileData = { userProfile: { __typename: 'User'; id: string } };

/** A query of the signed-in user's id under its own operation name, so none is deduplicated. */
export function profileQuery(name: string): TypedDocumentNode<ProfileData> {
  return gql(`query ${name} { userProfile { id } }`);
}

export const PROFILE_ANSWER = { body: { data: { userProfile: { __typename: 'User', id: 'u1' } } } };

export function createTestClient(script: Script, options: { renewalTimeLimitMs?: number } = {}) {
  const server = createFakeFetch(script);
  const client = createGraphqlClient({
    uri: 'http://test.invalid/graphql',
    fetch: server.fetch,
    ...options,
  });
  return { client, server };
}

export function signIn(
  client: ApolloClient,
  accessToken = ACCESS_TOKEN,
  refreshToken = REFRESH_TOKEN,
) {
  writeAuthTokens(client, { tokensInitialized: true, accessToken, refreshToken });
}

export function toastTexts(client: ApolloClient): string[] {
  return queuedToasts(client).map((toast) => toast.text);
}

/** Lets pending promise continuations and zero-delay timers run until `condition` holds. */
export async function until(condition: () => boolean, turns = 200): Promise<void> {
  for (let turn = 0; turn < turns && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!condition()) throw new Error('condition not reached');
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
