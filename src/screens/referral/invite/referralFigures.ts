import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { ReferralDataType, ReferralStatus } from '@/config/referralStatus';

/** What the figures read of the profile; a partial answer may lack any of it. */
type Profile =
  | {
      tasks?:
        ({ id?: string; rewardValue?: number; maxCompletion?: number } | null | undefined)[] | null;
      referralHistories?:
        ({ status?: string; data?: { __typename?: string } | null } | null | undefined)[] | null;
    }
  | null
  | undefined;

/** Referrals are not offered to users in this region. */
export const REFERRALS_REFUSED_REGION = 'PH';

/** The referral task of the configuration, or one worth nothing when the user has none. */
export function referralTaskOf(profile: Profile, referralTaskID: string | null | undefined) {
  const task = profile?.tasks?.find((entry) => !!entry && entry.id === referralTaskID);
  return { maxCompletion: task?.maxCompletion ?? 0, rewardValue: task?.rewardValue ?? 0 };
}

/** Friends who joined through the user and whose referral counts. */
export function processedInvitees(profile: Profile): number {
  return (profile?.referralHistories ?? []).filter(
    (entry) =>
      entry?.data?.__typename === ReferralDataType.INVITEE_REFERRAL_DATA &&
      entry.status === ReferralStatus.PROCESSED,
  ).length;
}

/**
 * How full the bar is: the share of the task done, never beyond a full bar (more friends than
 * the task counts still show as done); 0 for a task that counts nobody.
 */
export function referralProgress(done: number, maxCompletion: number): number {
  if (!(maxCompletion > 0)) return 0;
  return Math.min(1, Math.max(0, done / maxCompletion));
}

/** Whether the number belongs to the region where referrals are not offered. */
export function isBlockedCountry(phoneNumber: string | null | undefined): boolean {
  if (!phoneNumber) return false;
  return parsePhoneNumberFromString(phoneNumber)?.country === REFERRALS_REFUSED_REGION;
}

/**
 * The link a friend is sent: the short link with the user's code as its "r" parameter, added
 * as a query parameter whatever the short link already carries.
 */
export function referralLinkWithCode(shortUrl: string, referralCode: string | null): string {
  const url = new URL(shortUrl);
  url.searchParams.set('r', referralCode ?? '');
  return url.toString();
}
