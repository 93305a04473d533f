/*
 * Runs the data hooks against a real client and a scripted server, and checks what is sent, with
 * which token, and what the hook then shows. A sign-in has two halves that the tests set
 * separately: the tokens in the client's cache, and the `isLoggedIn` flag of the auth context. The
 * tokens go in first, so that a query released by the flag finds them. `harness` supplies the
 * client, the recorded requests and the switch for the flag; one group also compares two query
 * hooks commit by commit.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { CHECK_IN_API } from '@/api/documents/userDocuments';
import { graphQLError, type Script } from '@/api/testing/fakeFetch';
import {
  ACCESS_TOKEN,
  PROFILE_ANSWER,
  createTestClient,
  profileQuery,
  signIn,
  toastTexts,
} from '@/api/testing/linkTestKit';
import { useLazyQueryWithAuth } from '@/api/hooks/useLazyQueryWithAuth';
import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { useMutationWithReset } from '@/api/hooks/useMutationWithReset';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { useSignedInQuery } from '@/api/hooks/useSignedInQuery';

beforeEach(() => {
  // Keeps the debug console's lines out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Also undoes the spy that one test puts on `watchQuery`.
afterEach(() => jest.restoreAllMocks());

/** Mounts hooks under the client and a sign-in state the test can switch. */
function harness(script: Script, { signedIn = true } = {}) {
  const { client, server } = createTestClient(script);
  if (signedIn) signIn(client);
  // Does nothing until `Wrapper` has rendered and put its own state setter here, so a test must
  // render before it switches the flag.
  const auth = { setLoggedIn: (_value: boolean) => {} };

  function Wrapper({ children }: { children: ReactNode }) {
    const [isLoggedIn, setLoggedIn] = useState(signedIn);
    // Hands the setter to the test, which can then sign in or out from outside the tree. Calls
    // belong inside `act`, since they render again.
    auth.setLoggedIn = setLoggedIn;
    return (
      <ApolloProvider client={client as ApolloClient}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn }}>
          {children}
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  return { client, server, auth, wrapper: Wrapper };
}

const PROFILE = profileQuery('Profile');

describe('useQueryWithAuth', () => {
  test('sends nothing before sign-in, then runs once signed in', async () => {
    const { client, server, auth, wrapper } = harness(() => PROFILE_ANSWER, { signedIn: false });
    const { result } = renderHook(
      () => useQueryWithAuth(PROFILE, { fetchPolicy: 'network-only' }),
      { wrapper },
    );
    // The empty `act` lets effects and settled promises run, so a query sent too early would be
    // counted by the next line.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);

    signIn(client);
    await act(async () => auth.setLoggedIn(true));
    await waitFor(() => expect(result.current.data?.userProfile?.id).toBe('u1'));
    expect(server.requests).toHaveLength(1);
  });

  test('a signed-in query carries the bearer token, and its data outlives a sign-out', async () => {
    const { server, auth, wrapper } = harness(() => PROFILE_ANSWER);
    const { result } = renderHook(
      () => useQueryWithAuth(PROFILE, { fetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.userProfile?.id).toBe('u1'));
    expect(server.requests.map((r) => r.authorization)).toEqual([`Bearer ${ACCESS_TOKEN}`]);

    // Only the flag changes; the tokens and the cache stay as they are. The hook must keep its
    // last data and send nothing more.
    await act(async () => auth.setLoggedIn(false));
    expect(result.current.data?.userProfile?.id).toBe('u1');
    expect(server.requests).toHaveLength(1);
  });

  test('with forceDataReset a skipped query shows no previous data', async () => {
    const { auth, wrapper } = harness(() => PROFILE_ANSWER);
    const { result } = renderHook(
      () => useQueryWithAuth(PROFILE, { fetchPolicy: 'network-only', forceDataReset: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.userProfile?.id).toBe('u1'));
    // The same sign-out as in the test before, but here `forceDataReset` makes the kept data
    // disappear.
    await act(async () => auth.setLoggedIn(false));
    expect(result.current.data).toBeUndefined();
  });

  test("the caller's skip holds the query back and keeps the last data", async () => {
    const { server, wrapper } = harness(() => PROFILE_ANSWER);
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useQueryWithAuth(PROFILE, { fetchPolicy: 'network-only', skip }),
      { wrapper, initialProps: { skip: true } },
    );
    expect(server.requests).toHaveLength(0);
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data?.userProfile?.id).toBe('u1'));
    rerender({ skip: true });
    expect(result.current.data?.userProfile?.id).toBe('u1');
    // One request covers the whole run: none during the first skip, one when it is lifted and none
    // when it returns.
    expect(server.requests).toHaveLength(1);
  });

  test("a caller's headers never reach the request; its errorMessageHandler does", async () => {
    // The server fails with code 202, which the caller's `errorMap` turns into the toast text
    // checked at the end. The forged authorization must give way to the real token, and the extra
    // header must be dropped.
    const { client, server, wrapper } = harness(() => graphQLError({ code: 202 }));
    const { result } = renderHook(
      () =>
        useQueryWithAuth(PROFILE, {
          fetchPolicy: 'network-only',
          context: {
            headers: { authorization: 'Bearer forged', 'x-extra': 'yes' },
            errorMessageHandler: { errorMap: { 202: 'Custom text.' } },
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(server.requests[0].authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(server.requests[0].headers['x-extra']).toBeUndefined();
    expect(toastTexts(client)).toEqual(['Custom text.']);
  });
});

describe('useSignedInQuery', () => {
  type Seen = { loading: boolean; data?: { userProfile?: { id?: string } | null } };
  /** Each commit's view of a result, a repeat of the commit before left out. */
  function recorder() {
    const views: string[] = [];
    return {
      views,
      record: ({ loading, data }: Seen) => {
        // A loading result without a user reads 'loading -', and an answered one 'idle u1'. Only a
        // view equal to the one just before is dropped, so a view that comes back later is
        // recorded again.
        const view = `${loading ? 'loading' : 'idle'} ${data?.userProfile?.id ?? '-'}`;
        if (views.at(-1) !== view) views.push(view);
      },
    };
  }

  test('makes no query before the first sign-in, and sends it once signed in', async () => {
    const { client, server, auth, wrapper } = harness(() => PROFILE_ANSWER, { signedIn: false });
    // Watching `watchQuery` is stricter than counting requests: it shows that no query object was
    // even created before the sign-in.
    const watched = jest.spyOn(client, 'watchQuery');
    function Caller() {
      // The hook returns a `host` beside the result, and its caller has to render it, as both
      // callers in this group do.
      const { host } = useSignedInQuery(PROFILE, { fetchPolicy: 'network-only' });
      return host;
    }
    render(<Caller />, { wrapper });
    await act(async () => {});
    expect(watched).not.toHaveBeenCalled();

    signIn(client);
    await act(async () => auth.setLoggedIn(true));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(watched).toHaveBeenCalledTimes(1);
  });

  // A field the seeded cache lacks, as the start-up providers' queries have.
  const REFERRAL: TypedDocumentNode<{ userProfile: { id: string; referralCode: string } }> = gql`
    query Referral {
      userProfile {
        id
        referralCode
      }
    }
  `;
  // The type name and `id` let the cache store the answer as a `User` object.
  const REFERRAL_ANSWER = {
    body: { data: { userProfile: { __typename: 'User', id: 'u1', referralCode: 'R1' } } },
  };

  test.each([false, true])(
    'its caller commits what a caller of useQueryWithAuth commits (forceDataReset: %s)',
    async (forceDataReset) => {
      const { client, auth, wrapper } = harness(() => REFERRAL_ANSWER, { signedIn: false });
      const hosted = recorder();
      const direct = recorder();
      function Hosted() {
        const result = useSignedInQuery(REFERRAL, { forceDataReset });
        // Without a dependency list the effect runs after every commit, so no view of the result
        // is missed.
        useEffect(() => hosted.record(result));
        return result.host;
      }
      function Direct() {
        const result = useQueryWithAuth(REFERRAL, { forceDataReset });
        useEffect(() => direct.record(result));
        return null;
      }
      // Both callers sit under one client and one auth context, so they go through the same
      // sign-ins, answers and reset.
      render(
        <>
          <Hosted />
          <Direct />
        </>,
        { wrapper },
      );
      await act(async () => {});
      const signInAndAnswer = async () => {
        signIn(client);
        await act(async () => auth.setLoggedIn(true));
        await waitFor(() => expect(direct.views.at(-1)).toBe('idle u1'));
      };
      await signInAndAnswer();
      // As a sign-out does: the tokens go, then the cache is emptied, and what the reset sends
      // again fails.
      await act(async () => {
        signIn(client, '', '');
        auth.setLoggedIn(false);
        await client.resetStore().catch(() => {});
      });
      await signInAndAnswer();

      // With `forceDataReset` the sign-out adds 'idle -', which makes six views. Without it the
      // old user stays, the view is still 'idle u1', and the recorder drops the repeat, which
      // leaves five.
      const signedOut = forceDataReset ? ['idle -'] : [];
      // The second sign-in starts at 'loading -' in both modes: the user from the first session is
      // not shown while the new answer is on its way.
      expect(direct.views).toEqual([
        'idle -',
        'loading -',
        'idle u1',
        ...signedOut,
        'loading -',
        'idle u1',
      ]);
      expect(hosted.views).toEqual(direct.views);
    },
  );
});

describe('useLazyQueryWithAuth', () => {
  test('runs only when asked, with the token', async () => {
    const { server, wrapper } = harness(() => PROFILE_ANSWER);
    const { result } = renderHook(
      () => useLazyQueryWithAuth(PROFILE, { fetchPolicy: 'network-only' }),
      { wrapper },
    );
    // Being signed in is not enough to send; the request waits for the call of the function at
    // index 0.
    expect(server.requests).toHaveLength(0);
    await act(async () => {
      await result.current[0]();
    });
    expect(server.requests.map((r) => r.authorization)).toEqual([`Bearer ${ACCESS_TOKEN}`]);
  });

  // The opposite of the header rule for `useQueryWithAuth`: with `withAuth` false the caller's own
  // headers go through, and the signed-out state does not hold the request back.
  test("with withAuth false it sends no token and keeps the caller's headers, even signed out", async () => {
    const { server, wrapper } = harness(() => PROFILE_ANSWER, { signedIn: false });
    const { result } = renderHook(
      () =>
        useLazyQueryWithAuth(
          PROFILE,
          { fetchPolicy: 'network-only', context: { headers: { 'x-extra': 'yes' } } },
          { withAuth: false },
        ),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]();
    });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].authorization).toBeUndefined();
    expect(server.requests[0].headers['x-extra']).toBe('yes');
  });
});

describe('mutations', () => {
  test('useMutationWithAuth sends with the token', async () => {
    const { server, wrapper } = harness(() => ({ body: { data: { checkIn: true } } }));
    const { result } = renderHook(() => useMutationWithAuth(CHECK_IN_API), { wrapper });
    await act(async () => {
      await result.current[0]();
    });
    // The operation name comes from the mutation's text. `toMatchObject` looks only at the fields
    // listed here and ignores the rest of the request.
    expect(server.requests[0]).toMatchObject({
      operationName: 'CheckIn',
      authorization: `Bearer ${ACCESS_TOKEN}`,
    });
  });

  test('useMutationWithReset: a reset clears a failed attempt until the next send', async () => {
    // Counts the requests, so that the first one fails with code 202 and the second succeeds.
    let attempt = 0;
    const { server, wrapper } = harness(() => {
      attempt += 1;
      return attempt === 1 ? graphQLError({ code: 202 }) : { body: { data: { checkIn: true } } };
    });
    const { result } = renderHook(
      () => useMutationWithReset(CHECK_IN_API, {}, { withAuth: true }),
      { wrapper },
    );

    await act(async () => {
      // A rejection is swallowed so that the test can go on to read the error from the hook's
      // state.
      await result.current[0]().catch(() => undefined);
    });
    expect(result.current[1].error).toBeDefined();

    act(() => result.current[2]());
    // After the reset neither error, data nor loading may be left; `toEqual` would tolerate keys
    // whose value is undefined.
    expect(result.current[1]).toEqual({});

    let sent: Promise<unknown> | undefined;
    // This `act` is not awaited, and the promise is kept aside. That leaves the test between send
    // and answer, where `loading` must be true; the next `act` waits for the answer.
    act(() => {
      sent = result.current[0]();
    });
    expect(result.current[1].loading).toBe(true);
    await act(async () => {
      await sent;
    });
    expect(result.current[1]).toMatchObject({ data: { checkIn: true }, loading: false });
    expect(result.current[1].error).toBeUndefined();
    // Two requests for two sends: the reset itself sent nothing, and both attempts carried the
    // token.
    expect(server.requests.map((r) => r.authorization)).toEqual([
      `Bearer ${ACCESS_TOKEN}`,
      `Bearer ${ACCESS_TOKEN}`,
    ]);
  });

  test('useMutationWithReset without withAuth sends no token', async () => {
    const { server, wrapper } = harness(() => ({ body: { data: { checkIn: true } } }));
    // The client is signed in, so a token is at hand, yet without the third argument the hook must
    // leave it out.
    const { result } = renderHook(() => useMutationWithReset(CHECK_IN_API), { wrapper });
    await act(async () => {
      await result.current[0]();
    });
    expect(server.requests[0].authorization).toBeUndefined();
  });
});
