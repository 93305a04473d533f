/*
 * Turns referral history entries into what a list draws: one function picks the state of a single
 * row, another groups the entries into sections. Both are pure, and the current time is passed in
 * as milliseconds, so the same input gives the same result.
 */
import { ReferralDataType, ReferralStatus } from '@/config/referralStatus';
import type { ReferralHistoryEntry } from './documents';

export type RowState =
  | { kind: 'pending' }
  | { kind: 'rejected' }
  | { kind: 'claimed'; value: number; claimedTime: string }
  | { kind: 'claimable'; value: number; expired: boolean; canClaim: boolean; rewardId?: string };

/** A reward's expiry, against the device's clock; a reward without one never expires. */
export function hasExpired(expiryTime: string | null | undefined, now: number): boolean {
  if (!expiryTime) return false;
  const at = Date.parse(expiryTime);
  // An unparsable date gives NaN and counts as not expired. The boundary is inclusive: for an
  // expiry at 1000, a `now` of 999 gives false and 1000 gives true.
  return Number.isFinite(at) && at <= now;
}

/** What a row shows for an entry, at the given time. */
export function rowStateOf(entry: ReferralHistoryEntry, now: number): RowState {
  // Status is tested before the reward, so a pending or rejected entry keeps that state whatever
  // its reward holds.
  if (entry.status === ReferralStatus.PENDING) return { kind: 'pending' };
  if (entry.status === ReferralStatus.REJECTED) return { kind: 'rejected' };
  const { reward } = entry;
  // Checked before expiry, so a reward claimed in time stays claimed after its expiry passes.
  if (reward?.claimedTime) {
    return { kind: 'claimed', value: reward.value, claimedTime: reward.claimedTime };
  }
  const expired = hasExpired(reward?.expiryTime, now);
  // An entry without a reward also lands here, with value 0, `canClaim` false and no `rewardId`.
  return {
    kind: 'claimable',
    value: reward?.value ?? 0,
    expired,
    canClaim: !!reward && reward.claimable && !expired,
    rewardId: reward?.id,
  };
}

export type Section = { key: 'invitees' | 'inviter'; data: ReferralHistoryEntry[] };

/** Friends the user referred, then who referred the user; empty sections are left out. */
export function sectionsOf(entries: readonly ReferralHistoryEntry[] | null | undefined): Section[] {
  const list = entries ?? [];
  const invitees = list.filter(
    (e) => e.data?.__typename === ReferralDataType.INVITEE_REFERRAL_DATA,
  );
  // Entries whose data is null match neither filter and so appear in no section.
  const inviter = list.filter(
    (e) =>
      e.data?.__typename === ReferralDataType.INVITER_REFERRAL_DATA ||
      e.data?.__typename === ReferralDataType.CAMPAIGN_REFERRAL_DATA,
  );
  const sections: Section[] = [];
  if (invitees.length) sections.push({ key: 'invitees', data: invitees });
  if (inviter.length) sections.push({ key: 'inviter', data: inviter });
  return sections;
}
