/*
 * Builds membership levels and user profiles for tests and answers requests from them. A test
 * makes a profile, passes it to membershipServer, and gets a handler that remembers the current
 * level between requests. After an upgrade the next profile query therefore shows the new level,
 * as a page that fetches again would expect. Further helpers show the parameters of a landing
 * route and pick the upgrade requests out of a log.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import type { MembershipRecord } from '../documents';

// Levels and profiles for the membership pages' tests, and the scripted server they talk to.

const plan = (id: string, amount: number | null, lockupPeriodInDay = 90) => ({
  __typename: 'StakingPlan' as const,
  id,
  amount,
  lockupPeriodInDay,
  sourceCurrencyCode: 'QRN',
  yieldCurrencyCode: 'QRN',
});

/**
 * Starts from a level without any requirement or benefit and lays `fields` over it, so a test
 * names just what matters to it. The id is built as `membership-<level>`, a form that
 * membershipServer takes apart again.
 */
const level = (value: number, fields: Partial<MembershipRecord> = {}): MembershipRecord => ({
  __typename: 'Membership',
  id: `membership-${value}`,
  level: value,
  referralsNumRequired: null,
  dataSourceBindingsNumRequired: null,
  stakingPlan: null,
  isInvitationRequired: false,
  operator: 'OR',
  cashbackPercentage: null,
  merchantsNumAllowed: null,
  stakingInterestRate: null,
  dailyRedeemUsdLimit: null,
  ...fields,
});

/** The six levels, shaped as the stand-in's. */
export const LEVELS: MembershipRecord[] = [
  level(0, { merchantsNumAllowed: 2, cashbackPercentage: 0.5 }),
  level(1, {
    merchantsNumAllowed: 3,
    dataSourceBindingsNumRequired: 1,
    referralsNumRequired: 1,
    cashbackPercentage: 1,
    dailyRedeemUsdLimit: 5,
  }),
  level(2, {
    merchantsNumAllowed: 4,
    referralsNumRequired: 2,
    stakingPlan: plan('plan-1', 5000),
    cashbackPercentage: 2,
    stakingInterestRate: 8,
    dailyRedeemUsdLimit: 10,
  }),
  level(3, {
    merchantsNumAllowed: 5,
    referralsNumRequired: 3,
    stakingPlan: plan('plan-2', 20000, 180),
    cashbackPercentage: 3,
    stakingInterestRate: 12,
    dailyRedeemUsdLimit: 20,
  }),
  level(4, {
    merchantsNumAllowed: 6,
    dataSourceBindingsNumRequired: 2,
    stakingPlan: plan('plan-3', 50000, 365),
    operator: 'AND',
    cashbackPercentage: 4,
    stakingInterestRate: 15,
    dailyRedeemUsdLimit: 50,
  }),
  level(5, {
    merchantsNumAllowed: 6,
    isInvitationRequired: true,
    operator: 'AND',
    cashbackPercentage: 5,
    stakingInterestRate: 15,
    dailyRedeemUsdLimit: 100,
  }),
];

/**
 * Exported so that tests can build levels and plans besides those in LEVELS.
 */
export { level, plan };

type ProfileOptions = {
  /**
   * Leaving this out gives level 1, while null gives a user without a membership, since the
   * default applies to undefined and not to null.
   */
  level?: number | null;
  /**
   * The default is the shared LEVELS array itself, so a test should pass its own list rather than
   * change that one.
   */
  memberships?: MembershipRecord[];
  /**
   * A count: 2 yields two histories with the ids ref-0 and ref-1, both with status PROCESSED.
   */
  processedReferrals?: number;
  emails?: number;
  stake?: { planId: string; amount: number } | null;
  approved?: boolean;
  requested?: boolean;
};

/** A profile as the membership pages' documents select it. */
export function profile({
  level: current = 1,
  memberships = LEVELS,
  processedReferrals = 0,
  emails = 0,
  stake = null,
  approved = false,
  requested = false,
}: ProfileOptions = {}) {
  // The id 'u1' is repeated in the upgrade's answer below, so both describe the same user.
  return {
    __typename: 'User',
    id: 'u1',
    isInfinitePrivilegeApproved: approved,
    isInfinitePrivilegeRequested: requested,
    membership:
      current === null
        ? null
        : { __typename: 'Membership', id: `membership-${current}`, level: current },
    availableMemberships: memberships,
    referralHistories: Array.from({ length: processedReferrals }, (_, n) => ({
      __typename: 'ReferralHistory',
      id: `ref-${n}`,
      status: 'PROCESSED',
      data: { __typename: 'InviteeReferralData' },
    })),
    emailAccounts: Array.from({ length: emails }, (_, n) => ({
      __typename: 'EmailAccount',
      id: `email-${n}`,
    })),
    bankItems: [],
    staking: stake
      ? {
          __typename: 'UserStaking',
          id: 'stake-1',
          stakingPlan: { __typename: 'StakingPlan', id: stake.planId, amount: stake.amount },
        }
      : null,
  };
}

type Scripted = { body?: unknown; status?: number } | undefined;
/**
 * Returning undefined, directly or through a promise, leaves the request to the default upgrade.
 */
export type Upgrades = (request: SeenRequest) => Scripted | Promise<Scripted>;

/**
 * The server of the membership pages: every profile query answers the profile, and an upgrade
 * (unless `upgrade` answers otherwise) moves it to the level asked for.
 */
export function membershipServer(user: ReturnType<typeof profile>, upgrade?: Upgrades) {
  // Kept per server and replaced on upgrade, so the profile object passed in by the test stays
  // unchanged.
  let current = user;
  return async (request: SeenRequest) => {
    if (request.operationName === 'UpgradeMembership') {
      const scripted = await upgrade?.(request);
      // A scripted answer is returned as it is and leaves `current` alone, so a scripted failure
      // keeps the old level in later profile queries.
      if (scripted) return scripted;
      const id = String(request.variables.id);
      // The level is read from the id: 'membership-3' splits into 'membership' and '3' and gives
      // 3. An id without a number after the first dash would give NaN.
      const membership = { __typename: 'Membership', id, level: Number(id.split('-')[1]) };
      // Just the membership changes; the available levels, referrals, emails and stake stay as the
      // test set them.
      current = { ...current, membership };
      return {
        body: { data: { upgradeMembership: { __typename: 'User', id: 'u1', membership } } },
      };
    }
    // Any operation other than the upgrade gets the profile, whatever its name.
    return { body: { data: { userProfile: current } } };
  };
}

/** A landing that shows the parameters it was opened with. */
export function ParamsLanding() {
  const route = useRoute();
  // JSON.stringify(undefined) gives no string, so missing parameters are shown as "null", which a
  // test can look for.
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Keeps the order in which the requests were sent, so a test can check both their number and their
 * variables.
 */
export const upgradesSent = (requests: SeenRequest[]) =>
  requests.filter((request) => request.operationName === 'UpgradeMembership');
