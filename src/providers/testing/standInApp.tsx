import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { createGraphqlClient } from '@/api/graphqlClient';
import { graphql, signInWith } from '../../../server/testing/graphqlClient';
import { AuthContext, type AuthContextValue } from '@/api/AuthContext';
import { nodeFetch } from '@/api/testing/nodeFetch';

/** A GraphQL client of the app's own kind that talks to the spawned stand-in. */
export function standInClient(graphqlUrl: string): ApolloClient {
  return createGraphqlClient({ uri: graphqlUrl, fetch: nodeFetch });
}

/** Signs a user in over HTTP, past the app, for a test that needs a stored token pair. */
export function tokensFor(graphqlUrl: string, phoneNumber: string, otp: string) {
  return signInWith(graphqlUrl, phoneNumber, otp);
}

export { graphql };

/** Renders `children` with the client, and keeps the latest sign-in context seen below them. */
export function renderWithClient(client: ApolloClient, children: (reader: ReactNode) => ReactNode) {
  const seen: { auth?: AuthContextValue } = {};
  function Reader() {
    seen.auth = useContext(AuthContext);
    return null;
  }
  const view = render(<ApolloProvider client={client}>{children(<Reader />)}</ApolloProvider>);
  return { view, seen };
}
