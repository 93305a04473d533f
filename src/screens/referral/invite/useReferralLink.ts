import { useEffect, useState } from 'react';

import type { LinkObject } from '@/platform/referralLinks';
import { Logger } from '@/api/logger';
import { referralLinkWithCode } from './referralFigures';

/** How the share link is made: the referral feature on the app's own channel. */
export const REFERRAL_LINK_PROPERTIES = { feature: 'referral', channel: 'RudedEr' } as const;

/**
 * The share link of the user's own link object, made again whenever the object or the code
 * changes; none until the referral-link service has answered. A failure keeps the link made
 * before (none at first).
 */
export function useReferralLink(
  linkObject: LinkObject | null,
  referralCode: string | null,
): string | null {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    if (!linkObject) return;
    let active = true;
    linkObject
      .generateShortUrl(REFERRAL_LINK_PROPERTIES)
      .then(({ url }) => {
        if (active) setLink(referralLinkWithCode(url, referralCode));
      })
      .catch((error: unknown) => Logger.debug('error generating the referral link', error));
    return () => {
      active = false;
    };
  }, [linkObject, referralCode]);
  return linkObject ? link : null;
}
