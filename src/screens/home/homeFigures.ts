import {
  isMembershipLevel,
  MEMBERSHIP_LEVEL_THEME_NAME,
  MembershipLevel,
} from '@/components/Membership';
import { checkCanUpgrade, upgradeInputsOf, type UpgradeInputs } from '@/screens/membership';
import type { AppTheme } from '@/theme/types';
import type { HomeData, HomeMembership, HomePass, RedeemablePass } from './documents';

// What the home page derives from its query's answer on every render. Until the profile has
// arrived, a missing number counts as 0 and a missing list as empty.

export type HomeFigures = UpgradeInputs & {
  currentLevel: number;
  lastLevel: number | undefined;
  /** The level the upgrade section offers: the highest one already met, else the next. */
  upgradeTarget: HomeMembership | undefined;
  starterMembership: HomeMembership | undefined;
  membershipMerchantNumberAllowed: number;
  numberOfMoreMerchantCouldBeChosen: number;
  hasInvalidEmail: boolean;
  passes: HomePass[];
  redeemablePasses: RedeemablePass[];
};

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The level to offer: of the levels above the current one, the highest whose requirements are
 * already met; when none is met, the level right above (none at the top).
 */
export function upgradeTargetOf(
  memberships: readonly HomeMembership[],
  currentLevel: number,
  inputs: UpgradeInputs,
): HomeMembership | undefined {
  const met = [...memberships]
    .sort((a, b) => b.level - a.level)
    .find((membership) =>
      checkCanUpgrade(
        membership,
        inputs.referFriendCount,
        inputs.bindDataSourceCount,
        inputs.currentStakeAmount,
        inputs.isInfinitePrivilegeApproved,
      ),
    );
  if (met && met.level > currentLevel) return met;
  const lastLevel = memberships.at(-1)?.level;
  const nextLevel = currentLevel === lastLevel ? currentLevel : currentLevel + 1;
  return memberships.find((membership) => membership.level === nextLevel);
}

export function homeFiguresOf(data: HomeData | undefined): HomeFigures {
  const profile = data?.userProfile ?? undefined;
  const inputs = upgradeInputsOf(profile);
  const memberships = profile?.availableMemberships ?? [];
  const currentLevel = profile?.membership?.level ?? MembershipLevel.NEWBIE;
  const upgradeTarget = upgradeTargetOf(memberships, currentLevel, inputs);
  const membershipMerchantNumberAllowed = count(profile?.membership?.merchantsNumAllowed);
  return {
    ...inputs,
    currentLevel,
    lastLevel: memberships.at(-1)?.level,
    upgradeTarget,
    starterMembership: memberships.find((m) => m.level === MembershipLevel.STARTER),
    membershipMerchantNumberAllowed,
    // May be 0 or below: the section decides what to say then.
    numberOfMoreMerchantCouldBeChosen:
      count(upgradeTarget?.merchantsNumAllowed) - membershipMerchantNumberAllowed,
    hasInvalidEmail: (profile?.emailAccounts ?? []).some((account) => account.isValid === false),
    passes: profile?.supplementaryMemberships ?? [],
    redeemablePasses: data?.redeemableSupplementaryMemberships ?? [],
  };
}

/** The page's background stops for a level; a level the app does not know takes NEWBIE's. */
export function dashboardGradientOf(theme: AppTheme, level: number) {
  const name =
    MEMBERSHIP_LEVEL_THEME_NAME[isMembershipLevel(level) ? level : MembershipLevel.NEWBIE];
  return theme.colors.membership[name].dashboard.gradient;
}

/** The name of the pass whose membership is in front, if any. */
export function selectedPassName(
  passes: readonly HomePass[],
  selectedMembershipId: string | null,
): string | undefined {
  if (selectedMembershipId === null) return undefined;
  return passes.find((pass) => pass.membership?.id === selectedMembershipId)?.name;
}
