// Membership levels and upgrades: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MembershipDetailScreen = placeholderScreen('MembershipDetailScreen');
export const UpgradeScreen = placeholderScreen('UpgradeScreen');
export const UnstakeAndDowngradeScreen = placeholderScreen('UnstakeAndDowngradeScreen');
export const UnstakeAndDowngradeSuccessfullyScreen = placeholderScreen(
  'UnstakeAndDowngradeSuccessfullyScreen',
);
export const MerchantSelectFromUnstakeScreen = placeholderScreen('MerchantSelectFromUnstakeScreen');
