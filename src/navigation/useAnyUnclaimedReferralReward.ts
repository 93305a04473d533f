// The hook is shared with the home screen, so it lives with the data hooks.
export {
  anyClaimableReferralReward,
  isClaimableReferral,
  useAnyUnclaimedReferralReward,
} from '@/api/hooks/useAnyUnclaimedReferralReward';
