// Membership levels and upgrades: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MembershipDetailScreen = placeholderScreen('MembershipDetailScreen');
export const UpgradeScreen = placeholderScreen('UpgradeScreen');
export const UpgradeRequestScreen = placeholderScreen('UpgradeRequestScreen');
export const UnstakeAndDowngradeScreen = placeholderScreen('UnstakeAndDowngradeScreen');
export const UnstakeAndDowngradeSuccessfullyScreen = placeholderScreen(
  'UnstakeAndDowngradeSuccessfullyScreen',
);
export const MerchantSelectFromUnstakeScreen = placeholderScreen('MerchantSelectFromUnstakeScreen');
