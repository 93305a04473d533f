/*
 * Runs the referral-link provider against a fake SDK, a fake server and fake timers, and checks
 * its start-up, its handling of links and the life of the user's own link object. `start` renders
 * the provider signed in or out with the splash still showing, and hands back the fake SDK, the
 * client and a `seen` record. Tests drive the tree through the setters in `seen`, move the clock
 * by hand, then read the context value, the SDK's recorded calls and the stored record. Storage
 * outlives a single `start`, which lets one test play two launches in a row.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { createFakeReferralLinks } from '@/platform/referralLinks/fake';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { BranchContext, type BranchContextValue } from '@/providers/branch/BranchContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { watchClocks } from '@/providers/testing/clocks';
import { providerServer } from '@/providers/testing/fakeServer';

// The whole fake stands in for the module, so it offers `referralLinks` to the provider and
// `argsOf` to the tests.
jest.mock('@/platform/referralLinks', () =>
  jest.requireActual('@/platform/referralLinks/fake').createFakeReferralLinks(),
);

const { BranchProvider, REFERRAL_FIRST_WAIT_MS, REFERRAL_SECOND_WAIT_MS } = jest.requireActual(
  '@/providers/branch/BranchProvider',
) as typeof import('@/providers/branch/BranchProvider');
/**
 * This is the very instance the provider module called while loading. The time-out set at that
 * moment is recorded here and not in the fakes that `start` makes.
 */
const moduleSdk = jest.requireMock('@/platform/referralLinks') as ReturnType<
  typeof createFakeReferralLinks
>;

/**
 * Must equal the key the provider stores under, since the tests write and read the record
 * directly.
 */
const KEY = 'branchParamsForReferral';
/**
 * By default a link that is accepted: its identifier differs from the test user's `u1` and its
 * code is not empty. `fields` overrides one part at a time to make the refused cases.
 */
const friendLink = (fields: object = {}) => ({
  '~feature': 'referral',
  $canonical_identifier: 'friend-1',
  referralCode: 'FRIEND1',
  ...fields,
});
const campaignLink = (address: string) => ({
  '~feature': 'referral-campaign',
  '~referring_link': address,
});

type Seen = {
  current?: BranchContextValue;
  setSplash?: (value: boolean) => void;
  setLoggedIn?: (value: boolean) => void;
};

function start({
  loggedIn = false,
  referralCode = 'MINE42',
  prepare,
}: {
  loggedIn?: boolean;
  referralCode?: string;
  prepare?: (sdk: ReturnType<typeof createFakeReferralLinks>) => void;
} = {}) {
  // A new fake for each start keeps call counts apart between launches. `prepare` runs before the
  // render because the effects of a signed-in start call the SDK as soon as the user's data is
  // there.
  const sdk = createFakeReferralLinks();
  prepare?.(sdk);
  const { client } = createTestClient(providerServer({}, { id: 'u1', referralCode }));
  if (loggedIn) signIn(client);
  const seen: Seen = {};
  // Renders again whenever the context value changes, so `seen.current` holds the latest value.
  function Reader() {
    seen.current = useContext(BranchContext);
    return null;
  }
  function Tree() {
    // Starts with the splash showing, which holds back the stored link, the install link and the
    // subscription until `openSplash`. The own link object does not wait for it.
    const [splash, setSplash] = useState(false);
    const [isLoggedIn, setLoggedIn] = useState(loggedIn);
    seen.setSplash = setSplash;
    seen.setLoggedIn = setLoggedIn;
    return (
      <AuthContext.Provider value={{ ...defaultAuthContextValue, isLoggedIn }}>
        <SplashContext.Provider value={splash}>
          <BranchProvider referralLinks={sdk.referralLinks}>
            <Reader />
          </BranchProvider>
        </SplashContext.Provider>
      </AuthContext.Provider>
    );
  }
  render(
    <ApolloProvider client={client}>
      <KitProviders>
        <Tree />
      </KitProviders>
    </ApolloProvider>,
  );
  return { seen, sdk, client };
}

async function openSplash(seen: Seen) {
  act(() => seen.setSplash!(true));
  // Advancing by 0 ms lets pending promises settle, such as the storage read, without using up any
  // of the 5 s wait.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('BranchProvider', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Without this a link accepted in one test would be replayed by the next and would block its
    // install link.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('sets the session time-out when its module loads', () => {
    expect(moduleSdk.argsOf('setSessionTimeout')).toEqual([[10000]]);
  });

  test('after the splash: replays the stored link, reads the install link at 5 s, is ready 1 s later', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(friendLink({ referralCode: 'STORED' })));
    const { seen, sdk } = start();
    // Ten seconds is longer than both waits together (5 s + 1 s), so this shows that the clock
    // starts with the splash's end and not with the mount.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(seen.current?.referralCodeInDeepLink).toBe('');
    expect(sdk.argsOf('getFirstReferringParams')).toHaveLength(0);

    await openSplash(seen);
    expect(seen.current?.referralCodeInDeepLink).toBe('STORED');
    // 4999 ms and then 1 ms pin the read to exactly 5 s. The subscription follows in the same
    // step, while `initialized` still waits for its own second.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(sdk.argsOf('getFirstReferringParams')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sdk.argsOf('getFirstReferringParams')).toHaveLength(1);
    expect(sdk.subscriberCount()).toBe(1);
    expect(seen.current?.initialized).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen.current?.initialized).toBe(true);
  });

  // One case for each wait: 1000 ms falls inside the first, and 5000 + 500 = 5500 ms falls halfway
  // through the second.
  test.each([
    ['before the install link is read', 1000],
    ['before it is ready', REFERRAL_FIRST_WAIT_MS + 500],
  ])('once gone %s, it leaves no clock running', async (_moment, after) => {
    const clocks = watchClocks(REFERRAL_FIRST_WAIT_MS, REFERRAL_SECOND_WAIT_MS);
    const { seen } = start();
    await openSplash(seen);
    await act(() => jest.advanceTimersByTimeAsync(after));
    expect(clocks.unstopped()).toBe(1);
    screen.unmount();
    // The effect's cleanup aborts the signal both waits were given, which must stop the running
    // timer at once.
    expect(clocks.unstopped()).toBe(0);
  });

  test('the install link is taken on a fresh device, but never replaces a link accepted earlier', async () => {
    const fresh = start();
    // Setting this after the render is early enough, as the provider asks for it only 5 s after
    // the splash has gone.
    fresh.sdk.setFirstReferringParams(friendLink({ referralCode: 'INSTALL' }));
    await openSplash(fresh.seen);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(fresh.seen.current?.referralCodeInDeepLink).toBe('INSTALL');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).referralCode).toBe('INSTALL');

    // A later launch: a link accepted since then is stored, and the SDK still answers the
    // install link as the first referring one.
    await AsyncStorage.setItem(KEY, JSON.stringify(friendLink({ referralCode: 'LATER' })));
    const later = start();
    later.sdk.setFirstReferringParams(friendLink({ referralCode: 'INSTALL' }));
    await openSplash(later.seen);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // `LATER` is replayed at the start and is still stored at 5 s, so the install link is fetched
    // but not handled.
    expect(later.seen.current?.referralCodeInDeepLink).toBe('LATER');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).referralCode).toBe('LATER');
  });

  test('unreadable stored data is removed: this run still subscribes and gets ready, the next reads the install link', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const first = start();
    await openSplash(first.seen);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // The failed read leaves the start-up's try block before the 5 s wait and the install link.
    // Subscribing comes after that block, so it still happens, and the provider is ready 1 s
    // later.
    expect(first.sdk.argsOf('getFirstReferringParams')).toHaveLength(0);
    expect(first.sdk.subscriberCount()).toBe(1);
    expect(first.seen.current?.initialized).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(first.seen.current!.getReferralParams()).resolves.toBeNull();

    // The bad record is gone by now, so this launch behaves like one on a fresh device.
    const next = start();
    next.sdk.setFirstReferringParams(friendLink());
    await openSplash(next.seen);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(next.seen.current?.referralCodeInDeepLink).toBe('FRIEND1');
  });

  test('getReferralParams: null on a fresh installation, else the stored record', async () => {
    const { seen } = start();
    await expect(seen.current!.getReferralParams()).resolves.toBeNull();
    await AsyncStorage.setItem(KEY, JSON.stringify(friendLink()));
    await expect(seen.current!.getReferralParams()).resolves.toEqual(friendLink());
    // Valid JSON, but a string and not a record: it is answered with null and removed like
    // unreadable text.
    await AsyncStorage.setItem(KEY, '"just text"');
    await expect(seen.current!.getReferralParams()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // An empty expected code means the link is refused, and then nothing may be stored either. A
  // campaign path of `/SUMMER/x` splits into an empty part, `SUMMER` and `x`, and the second part
  // is the code; for `/` that part is empty.
  test.each([
    ['a friend’s referral link', friendLink(), 'FRIEND1'],
    ['the signed-in user’s own link', friendLink({ $canonical_identifier: 'u1' }), ''],
    ['a referral link without a code', friendLink({ referralCode: '' }), ''],
    ['a campaign link with two path segments', campaignLink('https://l.test/SUMMER/x'), 'SUMMER'],
    ['a campaign link whose path is only "/"', campaignLink('https://l.test/'), ''],
    ['a campaign link that is no address', campaignLink('not a url'), ''],
    ['another feature', { '~feature': 'marketing', referralCode: 'X' }, ''],
    ['an empty record', {}, ''],
  ])('signed in, %s', async (_case, link, code) => {
    const { seen, sdk } = start({ loggedIn: true });
    await openSplash(seen);
    // The provider subscribes only at 5 s; a link emitted earlier would find no subscriber.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(async () => sdk.emitLink({ params: link }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.current?.referralCodeInDeepLink).toBe(code);
    const stored = await AsyncStorage.getItem(KEY);
    expect(stored === null ? null : JSON.parse(stored)).toEqual(code ? link : null);
  });

  test('a campaign link of the signed-in user counts; later links replace earlier codes', async () => {
    const { seen, sdk } = start({ loggedIn: true });
    await openSplash(seen);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The check against the signed-in user applies to referral links alone, so a campaign link is
    // accepted whoever opens it.
    await act(async () => sdk.emitLink({ params: campaignLink('https://l.test/OWN') }));
    expect(seen.current?.referralCodeInDeepLink).toBe('OWN');
    await act(async () => sdk.emitLink({ params: friendLink() }));
    // Carries both an error and a usable link: the error wins and the params are ignored, so `NO`
    // must not replace `FRIEND1`.
    await act(async () =>
      sdk.emitLink({ error: new Error('bad link'), params: friendLink({ referralCode: 'NO' }) }),
    );
    expect(seen.current?.referralCodeInDeepLink).toBe('FRIEND1');
  });

  test('signed out: the SDK is logged out and there is no link object; signed in: the own link object is made once', async () => {
    const { seen, sdk } = start({ loggedIn: true });
    // The splash is never opened here, because making the link object depends on the user, the
    // sign-in and the referral code alone.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sdk.argsOf('setIdentity')).toEqual([['u1']]);
    expect(sdk.argsOf('createLinkObject')).toEqual([
      [
        'u1',
        {
          title: 'RudedEr - Shop and Earn Rewards',
          contentDescription: 'Earn up to extra 10% Rewards on 100+ merchants',
          contentImageUrl: expect.stringMatching(/^https:\/\/.+\.png$/),
          contentMetadata: { customMetadata: { referralCode: 'MINE42' } },
        },
      ],
    ]);
    expect(seen.current?.branchUniversalObject?.canonicalIdentifier).toBe('u1');
    expect(seen.current?.referralCode).toBe('MINE42');

    act(() => seen.setLoggedIn!(false));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.current?.branchUniversalObject).toBeNull();
    expect(sdk.argsOf('logout')).toHaveLength(1);
    // Still one call: an existing object stops the effect from making another, and after the
    // sign-out the effect returns early.
    expect(sdk.argsOf('createLinkObject')).toHaveLength(1);
  });

  test('a sign-in after the start makes the own link object; each later sign-in makes it again', async () => {
    const { seen, sdk, client } = start();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Starting signed out already logs the SDK out once, which is why the count below is `round +
    // 1`.
    expect(sdk.argsOf('logout')).toHaveLength(1);
    expect(seen.current?.referralCode).toBeNull();

    for (const round of [1, 2]) {
      signIn(client);
      act(() => seen.setLoggedIn!(true));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sdk.argsOf('setIdentity')).toHaveLength(round);
      expect(sdk.argsOf('createLinkObject')).toHaveLength(round);
      expect(seen.current?.referralCode).toBe('MINE42');
      expect(seen.current?.branchUniversalObject?.canonicalIdentifier).toBe('u1');

      act(() => seen.setLoggedIn!(false));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(seen.current?.referralCode).toBeNull();
      // Clearing the object at sign-out is what allows the next round to make a new one; a
      // leftover object would block it.
      expect(seen.current?.branchUniversalObject).toBeNull();
      expect(sdk.argsOf('logout')).toHaveLength(round + 1);
    }
  });

  test('a failed creation leaves no link object and no error outside', async () => {
    const { seen, sdk } = start({
      loggedIn: true,
      // Has to be in place before the render, since creation is tried as soon as the user's data
      // arrives.
      prepare: (fake) => fake.failCalls({ createLinkObject: new Error('sdk down') }),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One attempt only: a failure changes none of the effect's inputs, so it does not run again by
    // itself.
    expect(sdk.argsOf('createLinkObject')).toHaveLength(1);
    expect(seen.current?.branchUniversalObject).toBeNull();
    // The code comes from the user query and not from the SDK, so it survives the failure.
    expect(seen.current?.referralCode).toBe('MINE42');
  });
});
