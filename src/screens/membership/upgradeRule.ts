import { Logger } from '@/api/logger';
import { ReferralDataType, ReferralStatus } from '@/config/referralStatus';

/** What the eligibility rule reads of a level. */
export type UpgradeRequirementFields = {
  level?: number | null;
  dataSourceBindingsNumRequired?: number | null;
  referralsNumRequired?: number | null;
  stakingPlan?: { id?: string | null; amount?: number | null } | null;
  isInvitationRequired?: boolean | null;
  operator?: string | null;
};

/** The kinds of requirement a level can ask for, in the order they are listed. */
export const RequirementKind = {
  BINDING: 'binding',
  REFERRAL: 'referral',
  STAKING: 'staking',
  INVITATION: 'invitation',
} as const;

export type RequirementKindValue = (typeof RequirementKind)[keyof typeof RequirementKind];

/** The requirement kinds a level asks for. */
export function requirementKindsOf(
  membership: UpgradeRequirementFields | null | undefined,
): RequirementKindValue[] {
  if (!membership) return [];
  const kinds: RequirementKindValue[] = [];
  if ((membership.dataSourceBindingsNumRequired ?? 0) > 0) kinds.push(RequirementKind.BINDING);
  if ((membership.referralsNumRequired ?? 0) > 0) kinds.push(RequirementKind.REFERRAL);
  if (membership.stakingPlan) kinds.push(RequirementKind.STAKING);
  if (membership.isInvitationRequired === true) kinds.push(RequirementKind.INVITATION);
  return kinds;
}

const reportedOperators = new Set<string>();

function combinesWithAnd(membership: UpgradeRequirementFields): boolean {
  const { operator } = membership;
  if (operator === 'AND') return true;
  if (operator !== 'OR') {
    // Anything else reads as OR; worth one line in the log per odd value, not one per render.
    const key = String(operator);
    if (!reportedOperators.has(key)) {
      reportedOperators.add(key);
      Logger.log(`membership operator ${JSON.stringify(operator ?? null)} read as OR`);
    }
  }
  return false;
}

/**
 * Whether the user meets a level's requirements. The current level is not looked at: the
 * callers compare levels themselves.
 */
export function checkCanUpgrade(
  membership: UpgradeRequirementFields | null | undefined,
  referFriendCount: number,
  bindDataSourceCount: number,
  currentStakeAmount: number,
  isInfinitePrivilegeApproved: boolean,
): boolean {
  if (!membership) return false;
  const checkRequirementIsMet = (kind: RequirementKindValue): boolean => {
    switch (kind) {
      case RequirementKind.REFERRAL:
        return referFriendCount >= (membership.referralsNumRequired ?? 0);
      case RequirementKind.BINDING:
        return bindDataSourceCount >= (membership.dataSourceBindingsNumRequired ?? 0);
      case RequirementKind.STAKING:
        return currentStakeAmount >= (membership.stakingPlan?.amount ?? 0);
      case RequirementKind.INVITATION:
        return isInfinitePrivilegeApproved === true;
      default:
        return false;
    }
  };
  const kinds = requirementKindsOf(membership);
  return combinesWithAnd(membership)
    ? kinds.every(checkRequirementIsMet)
    : kinds.some(checkRequirementIsMet);
}

/** The profile fields the upgrade inputs are counted from. */
export type UpgradeProfile = {
  isInfinitePrivilegeApproved?: boolean | null;
  isInfinitePrivilegeRequested?: boolean | null;
  referralHistories?:
    | readonly ({
        status?: string | null;
        data?: { __typename?: string } | null;
      } | null)[]
    | null;
  emailAccounts?: readonly unknown[] | null;
  bankItems?: readonly unknown[] | null;
  /** One record on our server; a list on others: the first entry counts. */
  staking?:
    | { stakingPlan?: { amount?: number | null } | null }
    | readonly ({ stakingPlan?: { amount?: number | null } | null } | null)[]
    | null;
};

export type UpgradeInputs = {
  referFriendCount: number;
  bindDataSourceCount: number;
  currentStakeAmount: number;
  isInfinitePrivilegeApproved: boolean;
  isInfinitePrivilegeRequested: boolean;
};

/** The upgrade inputs, counted the one way every caller counts them. */
export function upgradeInputsOf(profile: UpgradeProfile | null | undefined): UpgradeInputs {
  const referFriendCount = (profile?.referralHistories ?? []).filter(
    (entry) =>
      entry?.data?.__typename === ReferralDataType.INVITEE_REFERRAL_DATA &&
      entry.status === ReferralStatus.PROCESSED,
  ).length;
  const bindDataSourceCount =
    (profile?.emailAccounts?.length ?? 0) + (profile?.bankItems?.length ?? 0);
  const staking = profile?.staking;
  const firstStake = Array.isArray(staking) ? staking[0] : staking;
  const amount = Number(
    (firstStake as { stakingPlan?: { amount?: number | null } | null } | null | undefined)
      ?.stakingPlan?.amount ?? 0,
  );
  return {
    referFriendCount,
    bindDataSourceCount,
    currentStakeAmount: Number.isFinite(amount) ? amount : 0,
    isInfinitePrivilegeApproved: profile?.isInfinitePrivilegeApproved === true,
    isInfinitePrivilegeRequested: profile?.isInfinitePrivilegeRequested === true,
  };
}
