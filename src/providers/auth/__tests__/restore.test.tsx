import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { readAuthTokens } from '@/api/authTokens';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { SEED } from '@server/seed';
import { FakeServicesAuthProvider } from '@/providers/testing/fakeAuthProvider';
import { renderWithClient, standInClient, standInForTests, tokensFor } from '@/api/testing/standIn';

// The restore of a stored sign-in at start, against the stand-in over HTTP.

const OTP = '424242';
const PHONE = SEED.returningUser.phoneNumber;
const LAST_LOGIN = 'lastLoginPhoneNumber';

const standIn = standInForTests({ otp: OTP, tokenTtl: 2 });
let client: ApolloClient;

beforeEach(async () => {
  seenBefore = 0;
  await AsyncStorage.clear();
  client = standInClient(standIn());
});

function start(
  stored: Record<string, string>,
  options: { retryMs?: number; onSignInBegins?: () => void } = {},
) {
  const tokenStore = createFakeSecureTokenStore(stored);
  const { seen, view } = renderWithClient(client, (reader) => (
    <FakeServicesAuthProvider
      tokenStore={tokenStore.store}
      retryMs={options.retryMs}
      onSignInBegins={options.onSignInBegins}
    >
      {reader}
    </FakeServicesAuthProvider>
  ));
  return { seen, tokenStore, view };
}

const initialised = (seen: ReturnType<typeof start>['seen']) =>
  waitFor(() => expect(seen.auth?.initialized).toBe(true), { timeout: 15_000 });

let seenBefore = 0;

/** The operations the stand-in saw since the pair was made, in order, by name or root field. */
async function seenOperations(): Promise<string[]> {
  const requests: { operation: string }[] = await standIn().control('requests');
  return requests.slice(seenBefore).map((request) => request.operation);
}

/** A signed-in pair, made past the app; what it took is left out of `seenOperations`. */
async function signedInPair() {
  const pair = await tokensFor(standIn(), PHONE);
  seenBefore = (await standIn().control('requests')).length;
  return pair;
}

/** A signed-in pair whose access token has expired (the stand-in's tokens live 2 to 3 s). */
async function expiredPair() {
  const pair = await signedInPair();
  await new Promise((resolve) => setTimeout(resolve, 3100));
  return pair;
}

function jwtWithout(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.not-a-signature`;
}

describe('restoring the stored sign-in', () => {
  test('an expired access token is renewed once, then the user is signed in', async () => {
    const pair = await expiredPair();
    const { seen, tokenStore } = start({
      authToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    await initialised(seen);
    expect(seen.auth?.isLoggedIn).toBe(true);
    expect(await seenOperations()).toEqual(['RefreshAccessToken', 'userProfile']);
    const renewed = readAuthTokens(client).accessToken;
    expect(renewed).not.toBe(pair.accessToken);
    // The mirror stores the renewed token; the refresh token stays the one stored.
    await waitFor(() => expect(tokenStore.items.get('authToken')).toBe(renewed));
    expect(tokenStore.items.get('refreshToken')).toBe(pair.refreshToken);
    expect(await AsyncStorage.getItem(LAST_LOGIN)).toBe(PHONE);
  }, 30_000);

  test('a token without an expiry is used as it is: no renewal before the first request', async () => {
    const pair = await signedInPair();
    // Not the stand-in's own token: it answers 401, and only then is the token renewed.
    const withoutExp = jwtWithout({ sub: 'someone' });
    const { seen } = start({ authToken: withoutExp, refreshToken: pair.refreshToken });
    await initialised(seen);

    const operations = await seenOperations();
    expect(operations).toEqual(['userProfile', 'RefreshAccessToken', 'userProfile']);
    expect(seen.auth?.isLoggedIn).toBe(true);
    // The renewed token stays in use.
    expect(readAuthTokens(client).accessToken).not.toBe(withoutExp);
  }, 30_000);

  test.each([
    ['only an access token', { authToken: jwtWithout({ sub: 'x', exp: 1 }) }],
    ['only a refresh token', { refreshToken: 'opaque-refresh' }],
  ])('%s stored: signed out, nothing sent, both keys emptied', async (_case, stored) => {
    const { seen, tokenStore } = start(stored as Record<string, string>);
    await initialised(seen);
    expect(seen.auth?.isLoggedIn).toBe(false);
    await waitFor(() => expect(tokenStore.items.get('authToken')).toBe(''));
    expect(tokenStore.items.get('refreshToken')).toBe('');
    expect(await seenOperations()).toEqual([]);
  });

  test('a stored sign-in is told as it begins, before its user data have come', async () => {
    const pair = await signedInPair();
    const signedInWhenTold: (boolean | undefined)[] = [];
    const { seen } = start(
      { authToken: pair.accessToken, refreshToken: pair.refreshToken },
      { onSignInBegins: () => signedInWhenTold.push(seen.auth?.isLoggedIn) },
    );
    await initialised(seen);
    expect(seen.auth?.isLoggedIn).toBe(true);
    expect(signedInWhenTold).toEqual([false]);
  });

  test('a start without a stored sign-in tells of none', async () => {
    const onSignInBegins = jest.fn();
    const { seen } = start({}, { onSignInBegins });
    await initialised(seen);
    expect(onSignInBegins).not.toHaveBeenCalled();
  });

  test('a renewal the server refuses signs out; the last phone number stays', async () => {
    await AsyncStorage.setItem(LAST_LOGIN, '+85299999999');
    const { seen, tokenStore } = start({
      authToken: jwtWithout({ sub: 'x', exp: 1000 }),
      refreshToken: 'not-a-refresh-token-the-server-knows',
    });
    await initialised(seen);

    expect(seen.auth?.isLoggedIn).toBe(false);
    expect(await seenOperations()).toEqual(['RefreshAccessToken']);
    await waitFor(() => expect(tokenStore.items.get('authToken')).toBe(''));
    expect(tokenStore.items.get('refreshToken')).toBe('');
    expect(await AsyncStorage.getItem(LAST_LOGIN)).toBe('+85299999999');
  });

  test('a renewal that cannot reach the server keeps the sign-in, and it is tried again', async () => {
    const pair = await expiredPair();
    // The renewal at start and the one after the profile's 401 both fail with a 503.
    await standIn().control('fail', { operation: 'RefreshAccessToken', count: 2, status: 503 });
    const { seen, tokenStore } = start(
      { authToken: pair.accessToken, refreshToken: pair.refreshToken },
      { retryMs: 300 },
    );
    await initialised(seen);

    expect(seen.auth?.isLoggedIn).toBe(true);
    expect(tokenStore.items.get('refreshToken')).toBe(pair.refreshToken);
    expect(readAuthTokens(client).isRefreshTokenExpired).toBe(false);

    // Once the server answers again, the user's data arrive and are kept.
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_LOGIN)).toBe(PHONE), {
      timeout: 10_000,
    });
    expect(seen.auth?.isLoggedIn).toBe(true);
    expect(tokenStore.items.get('refreshToken')).toBe(pair.refreshToken);
    // The access token renewed on the way is the one kept.
    await waitFor(() => expect(tokenStore.items.get('authToken')).not.toBe(pair.accessToken));
    expect(tokenStore.items.get('authToken')).toBe(readAuthTokens(client).accessToken);
  }, 30_000);

  test('initial user data that cannot be fetched keep a stored sign-in too', async () => {
    const pair = await signedInPair();
    await standIn().control('fail', { operation: 'userProfile', count: 1, status: 502 });
    const { seen } = start(
      { authToken: pair.accessToken, refreshToken: pair.refreshToken },
      { retryMs: 200 },
    );
    await initialised(seen);
    expect(seen.auth?.isLoggedIn).toBe(true);
    // Signed in, but nothing of the app may be drawn until the user's own data are in.
    expect(seen.auth?.awaitingUserData).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_LOGIN)).toBe(PHONE));
    await waitFor(() => expect(seen.auth?.awaitingUserData).toBe(false));
    await act(async () => {});
  });
});
