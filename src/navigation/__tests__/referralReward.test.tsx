/*
 * Checks when a referral reward counts as waiting to be claimed, first as a pure function over a
 * list of entries, then through the hook that reads the same data with Apollo. The table changes
 * one condition at a time from a claimable reward. The hook cases run against a client with
 * prepared answers and a chosen sign-in state, and follow the result from unknown to true to
 * false.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { answeringClient } from '@/navigation/__testing__/renderNavigator';
import { REFERRAL_REWARD_STATUS } from '@/api/documents/referralRewardDocuments';
import {
  anyClaimableReferralReward,
  useAnyUnclaimedReferralReward,
} from '@/api/hooks/useAnyUnclaimedReferralReward';

/**
 * A fixed moment with the other two a day either side, so expiry does not depend on the machine's
 * clock.
 */
const NOW = Date.parse('2027-03-10T12:00:00Z');
const YESTERDAY = '2027-03-09T12:00:00Z';
const TOMORROW = '2027-03-11T12:00:00Z';

/**
 * Claimable by default: unclaimed, allowed and expiring after NOW. Each case overrides only the
 * field it is about.
 */
const reward = (fields: object = {}) => ({
  id: 'r',
  claimedTime: null,
  claimable: true,
  expiryTime: TOMORROW,
  ...fields,
});
/**
 * The status belongs to the entry, not the reward, so a claimable reward under PENDING still gives
 * false.
 */
const entry = (status: string, rewardRecord: object | null) => ({
  id: 'h',
  status,
  reward: rewardRecord,
});

describe('whether a referral reward waits to be claimed', () => {
  it.each([
    ['no entries', [], false],
    ['an absent list', null, false],
    ['a processed entry with an unclaimed reward', [entry('PROCESSED', reward())], true],
    [
      'the same entry once claimed',
      [entry('PROCESSED', reward({ claimedTime: YESTERDAY }))],
      false,
    ],
    [
      'pending and rejected entries only',
      [entry('PENDING', reward()), entry('REJECTED', reward())],
      false,
    ],
    ['a processed entry without a reward record', [entry('PROCESSED', null)], false],
    [
      'a processed entry whose reward expired yesterday',
      [entry('PROCESSED', reward({ expiryTime: YESTERDAY }))],
      false,
    ],
    [
      'a processed entry whose reward cannot be claimed',
      [entry('PROCESSED', reward({ claimable: false }))],
      false,
    ],
    ['a reward without an expiry time', [entry('PROCESSED', reward({ expiryTime: null }))], true],
    [
      'one claimable entry among others',
      [entry('PENDING', null), entry('PROCESSED', reward())],
      true,
    ],
  ])('%s: %p', (_case, entries, expected) => {
    expect(anyClaimableReferralReward(entries as never, NOW)).toBe(expected);
  });
});

describe('useAnyUnclaimedReferralReward', () => {
  // The client and sign-in state are fixed per wrapper, giving each case its own cache.
  function wrapperFor(client: ReturnType<typeof answeringClient>, isLoggedIn: boolean) {
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <ApolloProvider client={client}>
          <AuthContext.Provider value={{ ...defaultAuthContextValue, isLoggedIn }}>
            {children}
          </AuthContext.Provider>
        </ApolloProvider>
      );
    }
    return Wrapper;
  }

  it('answers nothing before data, then follows the cache when a claim is written into it', async () => {
    // The type names let the cache store the reward as a record of its own, under the key Reward:r
    // used below.
    const client = answeringClient({
      referralHistories: [
        {
          __typename: 'ReferralHistory',
          ...entry('PROCESSED', { __typename: 'Reward', ...reward() }),
        },
      ],
    });
    const { result } = renderHook(() => useAnyUnclaimedReferralReward({ now: () => NOW }), {
      wrapper: wrapperFor(client, true),
    });
    // Undefined stands for not yet known, which callers can tell apart from false.
    expect(result.current.anyUnclaimedReward).toBeUndefined();
    await waitFor(() => expect(result.current.anyUnclaimedReward).toBe(true));
    // Only the cached record changes and nothing is fetched again; the hook must notice through
    // its watched query and recompute, now finding a claimed time.
    client.cache.modify({ id: 'Reward:r', fields: { claimedTime: () => YESTERDAY } });
    await waitFor(() => expect(result.current.anyUnclaimedReward).toBe(false));
  });

  it('sends nothing while signed out', async () => {
    const client = answeringClient();
    const { result } = renderHook(() => useAnyUnclaimedReferralReward(), {
      wrapper: wrapperFor(client, false),
    });
    expect(result.current.anyUnclaimedReward).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Null from the cache shows that no answer was stored for this query, so waiting for loading
    // to end was not merely waiting for a reply.
    expect(client.readQuery({ query: REFERRAL_REWARD_STATUS })).toBeNull();
  });
});
