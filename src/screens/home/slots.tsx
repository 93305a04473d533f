import type { HomeStackScreenProps } from '@/routes/types';
import type { HomeMembership } from './documents';

// Where the upgrade section and the home popups go. Both are built beside this page by their
// own features; until those arrive the places stay empty, and the integration swaps these two
// for the real ones (the props are already what they take).

export type UpgradeSectionSlotProps = {
  navigation: HomeStackScreenProps<'home_stack'>['navigation'];
  membership: HomeMembership | undefined;
  referFriendCount: number;
  bindDataSourceCount: number;
  currentStakeAmount: number;
  isInfinitePrivilegeApproved: boolean;
  isInfinitePrivilegeRequested: boolean;
  currentLevel: number;
  numberOfMoreMerchantCouldBeChosen: number;
};

export function UpgradeSectionSlot(_props: UpgradeSectionSlotProps) {
  return null;
}

export type HomePopupsSlotProps = { profileLoaded: boolean; hasInvalidEmail: boolean };

export function HomePopupsSlot(_props: HomePopupsSlotProps) {
  return null;
}
