import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { signInWith } from '@server/testing/graphqlClient';
import { startStandIn, type StandIn, type StandInOptions } from '@server/testing/standIn';
import { AuthContext, type AuthContextValue } from '@/api/AuthContext';
import { writeAuthTokens } from '@/api/authTokens';
import { createGraphqlClient } from '@/api/graphqlClient';
import { nodeFetch } from './nodeFetch';

export type { StandIn } from '@server/testing/standIn';

// The spawned stand-in, for the tests that talk to it over HTTP: its start, reset and stop for a
// file of tests, and clients of the app's own kind pointed at it.

type Options = StandInOptions & {
  /** Hears the stand-in once it listens, before any test runs (mocks that need its address). */
  started?: (standIn: StandIn) => void;
};

/**
 * One stand-in for the tests of a file: started before them, reset to its seed before each and
 * stopped after them. Meanwhile the platform's fetch is Node's, so that the app's REST calls
 * reach it. The returned function gives the running one.
 */
export function standInForTests({ started, ...options }: Options = {}): () => StandIn {
  let standIn: StandIn | undefined;
  const realFetch = global.fetch;
  const running = () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
  beforeAll(async () => {
    // A full run spawns many stand-ins at once; on a busy machine one may take most of a minute.
    standIn = await startStandIn({ startTimeoutMs: 55_000, ...options });
    started?.(standIn);
    global.fetch = nodeFetch;
  }, 60_000);
  afterAll(async () => {
    global.fetch = realFetch;
    await standIn?.stop();
  });
  beforeEach(() => running().control('reset'));
  return running;
}

/** A GraphQL client of the app's own kind that talks to the stand-in (through `fetch`). */
export function standInClient(standIn: StandIn, fetch: typeof globalThis.fetch = nodeFetch) {
  return createGraphqlClient({ uri: standIn.graphqlUrl, fetch }) as ApolloClient;
}

/** Signs a user in over HTTP, past the app: the token pair the stand-in gave. */
export function tokensFor(standIn: StandIn, phoneNumber: string) {
  return signInWith(standIn.graphqlUrl, phoneNumber, standIn.otp);
}

/** A client of the app's kind holding the tokens of that number, signed in at the stand-in. */
export async function signedInClient(
  standIn: StandIn,
  phoneNumber: string,
  fetch: typeof globalThis.fetch = nodeFetch,
) {
  const client = standInClient(standIn, fetch);
  writeAuthTokens(client, { tokensInitialized: true, ...(await tokensFor(standIn, phoneNumber)) });
  return client;
}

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
