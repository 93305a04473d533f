// Membership levels and upgrades: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { openFirstStakingPlan } from '@/navigation/placeholderSteps';

export const MembershipDetailScreen = placeholderScreen('MembershipDetailScreen', {
  continueTo: openFirstStakingPlan,
});
export const UpgradeScreen = placeholderScreen('UpgradeScreen');
export const UpgradeRequestScreen = placeholderScreen('UpgradeRequestScreen');
