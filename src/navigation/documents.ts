// The referral-reward status is shared with the home screen, so it lives with the data hooks.
export {
  REFERRAL_REWARD_STATUS,
  type ReferralRewardStatusData,
} from '@/api/documents/referralRewardDocuments';
