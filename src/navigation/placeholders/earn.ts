// Earn tasks, offerwalls and referrals: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { afterReferralCode } from '@/navigation/placeholderSteps';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export { EarnStack } from '@/navigation/provisional/EarnStack';
export const ReferralCodeScreen = placeholderScreen('ReferralCodeScreen', {
  continueTo: afterReferralCode,
});
export const ReferralStack = placeholderScreen('ReferralStack');
export const SocialMediaTaskScreen = placeholderScreen('SocialMediaTaskScreen');
export const OfferDetailScreen = placeholderScreen('OfferDetailScreen');
