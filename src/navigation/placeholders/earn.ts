// Earn tasks, offerwalls and referrals: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { afterReferralCode } from '@/navigation/placeholderSteps';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ReferralCodeScreen = placeholderScreen('ReferralCodeScreen', {
  continueTo: afterReferralCode,
});
export const ReferralStack = placeholderScreen('ReferralStack');
