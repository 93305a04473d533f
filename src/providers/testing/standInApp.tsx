import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { writeAuthTokens } from '@/api/authTokens';
import { createGraphqlClient } from '@/api/graphqlClient';
import { graphql, signInWith } from '@server/testing/graphqlClient';
import { startStandIn, type StandIn } from '@server/testing/standIn';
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

/**
 * One stand-in for the tests of a file, started before them, reset before each and stopped
 * after them; the returned function gives the running one.
 */
export function standInForTests(otp = '424242'): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ otp });
  }, 60_000);
  afterAll(() => standIn?.stop());
  beforeEach(() => standIn?.control('reset'));
  return () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
}

/** A client of the app's kind with the tokens of that number signed in at the stand-in. */
export async function signedInClient(standIn: StandIn, phoneNumber: string) {
  const client = standInClient(standIn.graphqlUrl);
  const tokens = await signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp);
  writeAuthTokens(client, { tokensInitialized: true, ...tokens });
  return client;
}
