import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { BuildConfig, serviceUrl } from '@/config/BuildConfig';
import { withPlainDecimalBodies } from '@/lib/plainDecimal';
import { createCache } from './cache';
import { authLink } from './links/authLink';
import { clientContextLink } from './links/clientContextLink';
import { errorLink } from './links/errorLink';
import { RefreshAccessTokenErrorLink } from './links/RefreshAccessTokenErrorLink';
import './operationContext';
import { seedCache } from './seeds';
import { tokenRenewalOf } from './tokenRenewal';

export type GraphqlClientOptions = {
  /** The GraphQL endpoint. */
  uri: string;
  /** The fetch to send with; the platform's own by default. */
  fetch?: typeof fetch;
  /** Time limit of a token renewal. */
  renewalTimeLimitMs?: number;
};

export const graphqlEndpoint = (): string =>
  serviceUrl(BuildConfig.API_SCHEME, BuildConfig.API_ENDPOINT);

/**
 * What the upload sends as a file part: the web's `File` and `Blob`, and on phones the file
 * reference (`uri`, `name`, `type`) that React Native's form data reads from the device.
 */
export function isUploadableFile(value: unknown): boolean {
  if (isExtractableFile(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/**
 * Builds a client with the app's link chain, cache policies and seeded local state. The app has
 * exactly one (`graphqlClient`); tests build fresh ones against any endpoint.
 */
export function createGraphqlClient({
  uri,
  fetch,
  renewalTimeLimitMs,
}: GraphqlClientOptions): ApolloClient {
  // The platform's fetch is looked up at each request, so instrumentation added later applies.
  const send: typeof globalThis.fetch = fetch ?? ((input, init) => globalThis.fetch(input, init));
  const uploadLink = new UploadHttpLink({
    uri,
    fetch: withPlainDecimalBodies(send),
    // Asking for plain JSON keeps the HTTP rule simple: any status of 300 or more is a network
    // error carrying that status, whatever the body holds.
    headers: { accept: 'application/json' },
    isExtractableFile: isUploadableFile,
  });

  const client = new ApolloClient({
    link: ApolloLink.from([
      clientContextLink,
      errorLink,
      new RefreshAccessTokenErrorLink(),
      authLink,
      uploadLink,
    ]),
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });

  // The session's one renewal, with this client's time limit, before any request needs it.
  tokenRenewalOf(client, { timeLimitMs: renewalTimeLimitMs });
  seedCache(client);
  client.onResetStore(async () => seedCache(client, { afterReset: true }));
  return client;
}

export const graphqlClient = createGraphqlClient({ uri: graphqlEndpoint() });

export default graphqlClient;
