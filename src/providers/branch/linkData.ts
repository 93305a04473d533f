import type { LinkData } from '@/platform/referralLinks';

/** The "~feature" of a user's own referral link. */
export const REFERRAL_FEATURE = 'referral';
/** The "~feature" of a campaign link. */
export const REFERRAL_CAMPAIGN_FEATURE = 'referral-campaign';

/** Link data worth reading: a record with at least one key. */
export function isValidParams(params: unknown): params is LinkData {
  return (
    typeof params === 'object' &&
    params !== null &&
    !Array.isArray(params) &&
    Object.keys(params).length > 0
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the link handler makes of one opened link. */
export type LinkVerdict =
  | { accept: true; code: string; kind: 'referral' | 'referral-campaign' }
  | { accept: false; error?: unknown };

/**
 * Which referral code a link brings, if any. A user's referral link counts unless it is the
 * signed-in user's own (while signed out a link without an identifier is ignored as well); a
 * campaign link carries its code as the first path segment of the address it was opened by.
 */
export function referralCodeOfLink(
  params: unknown,
  currentUserId: string | undefined,
): LinkVerdict {
  if (!isValidParams(params)) return { accept: false };
  const feature = params['~feature'];
  if (feature === REFERRAL_FEATURE) {
    if (params.$canonical_identifier === currentUserId) return { accept: false };
    const code = text(params.referralCode);
    return code ? { accept: true, code, kind: 'referral' } : { accept: false };
  }
  if (feature === REFERRAL_CAMPAIGN_FEATURE) {
    const referringLink = text(params['~referring_link']);
    if (!referringLink) return { accept: false };
    let path: string;
    try {
      path = new URL(referringLink).pathname;
    } catch (error) {
      return { accept: false, error };
    }
    const code = path.split('/')[1] ?? '';
    return code ? { accept: true, code, kind: 'referral-campaign' } : { accept: false };
  }
  return { accept: false };
}
