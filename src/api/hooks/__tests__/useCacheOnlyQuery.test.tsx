/*
 * Mounts useCacheOnlyQuery and useQuery in one component, then changes the client's cache through
 * a list of steps and compares the two results after each. The steps run in order on one client,
 * so a step starts from the cache the earlier ones left. Two further tests pin down what the
 * comparison alone would not show: that the hook's cache watch survives a cleared store, and when
 * the component renders.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { writeAuthTokens } from '@/api/authTokens';
import { AUTH_TOKENS } from '@/api/documents/startDocuments';
import { useCacheOnlyQuery } from '@/api/hooks/useCacheOnlyQuery';
import { createTestClient, PROFILE_ANSWER, profileQuery, signIn } from '@/api/testing/linkTestKit';

// The hook stands in for `useQuery` with the cache-only policy: each case runs both side by side
// on one client and checks that they give the same data after every step, and that the hook
// renders again only when its data change.

type UserWithEmail = {
  userProfile: { __typename: 'User'; id: string; notificationEmail: string | null } | null;
};
/** A field the seeded cache lacks: the answer is partial until a user with it arrives. */
const USER_WITH_EMAIL: TypedDocumentNode<UserWithEmail, Record<string, never>> = gql`
  query UserWithEmail {
    userProfile {
      id
      notificationEmail
    }
  }
`;

const PROFILE = profileQuery('Profile');

function sideBySide<TData>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, Record<string, never>>,
  returnPartialData: boolean,
) {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    () => {
      // The overloads want returnPartialData as a literal, not a boolean, hence the branch. Both
      // arms call the same hook and the flag is fixed for the mount, so the hook order never
      // changes.
      const light = returnPartialData
        ? useCacheOnlyQuery(query, { returnPartialData: true })
        : useCacheOnlyQuery(query);
      renders += 1;
      return {
        light: light.data,
        full: useQuery(query, { fetchPolicy: 'cache-only', returnPartialData }).data,
      };
    },
    { wrapper },
  );
  // A function rather than the number, because a plain number would stay at the count of this
  // moment.
  return { result, renders: () => renders };
}

type Step = [name: string, run: (client: ApolloClient) => unknown];

/**
 * Order matters: the quiet write must come before the query and the next broadcast, since those
 * two check when the withheld change shows.
 */
const steps: Step[] = [
  ['a sign-in', (client) => signIn(client)],
  [
    'a quiet write of the access token',
    (client) => writeAuthTokens(client, { accessToken: 'quiet' }, { broadcast: false }),
  ],
  [
    'the answer of a query, which does not announce the quiet write',
    (client) => client.query({ query: PROFILE, fetchPolicy: 'network-only' }),
  ],
  ['the next broadcast', (client) => writeAuthTokens(client, {})],
  [
    'a write that completes the user',
    (client) =>
      client.writeQuery({
        query: USER_WITH_EMAIL,
        data: {
          userProfile: { __typename: 'User', id: 'u1', notificationEmail: 'jo@example.com' },
        },
      }),
  ],
  [
    'a write of the expiry flag',
    (client) => writeAuthTokens(client, { isRefreshTokenExpired: true }),
  ],
];
/** After a reset `useQuery` gives no partial answer until the cache next changes. */
const reset: Step = ['a store reset', (client) => client.resetStore()];

test.each([
  ['the token record', AUTH_TOKENS, false, [...steps, reset]],
  ['the cached user, complete answers only', USER_WITH_EMAIL, false, [...steps, reset]],
  ['the cached user, partial answers too', USER_WITH_EMAIL, true, steps],
] as const)('%s: the same data as useQuery at every step', async (_name, query, partial, steps) => {
  const { client } = createTestClient(() => PROFILE_ANSWER);
  const { result } = sideBySide<unknown>(client, query, partial);
  expect(result.current.light).toEqual(result.current.full);
  for (const [name, run] of steps) {
    await act(async () => {
      await run(client);
    });
    // `useQuery` delivers a change on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The step's name is in both objects so that a failed comparison says which step broke.
    expect({ step: name, data: result.current.light }).toEqual({
      step: name,
      data: result.current.full,
    });
  }
});

test('goes on following the cache after the store is cleared', async () => {
  const { client } = createTestClient(() => PROFILE_ANSWER);
  const { result } = sideBySide(client, AUTH_TOKENS, false);
  // Clearing ends the cache's watches, so the sign-in below reaches the hook only through the
  // watch its onClearStore handler starts anew.
  await act(() => client.clearStore());
  expect(result.current.light).toBeUndefined();
  await act(async () => signIn(client, 'after-clear'));
  expect(result.current.light?.accessToken).toBe('after-clear');
});

test('renders again for a change of its data, not for writes of other data', async () => {
  const { client } = createTestClient(() => PROFILE_ANSWER);
  const { result, renders } = sideBySide(client, AUTH_TOKENS, false);
  // Lets the updates left over from mounting finish, so that the count taken next is a steady
  // baseline.
  await act(async () => {});
  const settled = renders();

  await act(async () => {
    await client.query({ query: PROFILE, fetchPolicy: 'network-only' });
  });
  // The query wrote a user to the cache but left the token record alone, so neither hook renders
  // the shared component.
  expect(renders()).toBe(settled);

  await act(async () => signIn(client));
  expect(result.current.light?.accessToken).not.toBe('');
  // Only a rise is asked for, because each of the two hooks may cause a render of its own.
  expect(renders()).toBeGreaterThan(settled);
});
