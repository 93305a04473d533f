import { useQueryWithAuth } from './useQueryWithAuth';
import { REFERRAL_REWARD_STATUS } from '@/api/documents/referralRewardDocuments';
import { ReferralStatus } from '@/config/referralStatus';

/** The fields of a referral entry read here; a partial answer may lack any of them. */
type Entry =
  | {
      status?: string | null;
      reward?: {
        claimedTime?: string | null;
        claimable?: boolean | null;
        expiryTime?: string | null;
      } | null;
    }
  | null
  | undefined;

function hasExpired(expiryTime: string | null | undefined, now: number): boolean {
  if (!expiryTime) return false;
  const at = Date.parse(expiryTime);
  return Number.isFinite(at) && at <= now;
}

/**
 * Whether an entry holds a reward the user can still claim: a processed referral whose reward
 * is unclaimed, not expired and not marked unclaimable. Only those count, so the dots clear
 * once every reward that could be claimed has been: a processed entry the server has attached
 * no reward to has nothing to claim (its button is disabled) and would hold a dot for good.
 */
export function isClaimableReferral(entry: Entry, now: number): boolean {
  if (!entry || entry.status !== ReferralStatus.PROCESSED) return false;
  const { reward } = entry;
  if (!reward) return false;
  return !reward.claimedTime && reward.claimable !== false && !hasExpired(reward.expiryTime, now);
}

export function anyClaimableReferralReward(
  entries: readonly Entry[] | null | undefined,
  now: number,
): boolean {
  return (entries ?? []).some((entry) => isClaimableReferral(entry, now));
}

/**
 * One answer, from what the cache holds, to whether a referral reward waits to be claimed.
 * Claiming writes the claim time into the cached reward, which turns this off without a new
 * request.
 */
export function useAnyUnclaimedReferralReward({ now = Date.now }: { now?: () => number } = {}) {
  const { data, loading, refetch } = useQueryWithAuth(REFERRAL_REWARD_STATUS);
  const profile = data?.userProfile;
  return {
    anyUnclaimedReward: profile
      ? anyClaimableReferralReward(profile.referralHistories, now())
      : undefined,
    loading,
    refetch,
  };
}
