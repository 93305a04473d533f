// The referral screens: the code entry before sign-in and the two pages of the referral hub.
export { ReferralCodeScreen } from './code/ReferralCodeScreen';
export { ReferralCodeModal, type ReferralCodeModalProps } from './code/ReferralCodeModal';
export {
  EnterReferralCodeForm,
  type EnterReferralCodeFormProps,
  type ReferralCodeValues,
} from './code/EnterReferralCodeForm';
export { InviteFriendsScreen } from './invite/InviteFriendsScreen';
export { ReferralRewardsScreen } from './rewards/ReferralRewardsScreen';
