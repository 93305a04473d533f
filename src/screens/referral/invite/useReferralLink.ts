import { useCallback, useEffect, useRef } from 'react';

import type { LinkObject } from '@/platform/referralLinks';
import { Logger } from '@/api/logger';
import { referralLinkWithCode } from './referralFigures';

/** How the share link is made: the referral feature on the app's own channel. */
export const REFERRAL_LINK_PROPERTIES = { feature: 'referral', channel: 'RudedEr' } as const;

type MadeLink = { link: string; failed: boolean };

/**
 * The share link of the user's own link object, made again whenever the object or the code
 * changes. It is kept outside the render state: nothing on the screen waits for it. Returns
 * what a press on Share sends: the link made so far (none while it is being made); after a
 * failed attempt the service is asked once more, and when that fails too the link made before
 * (none at first) goes out.
 */
export function useReferralLink(
  linkObject: LinkObject | null,
  referralCode: string | null,
): () => Promise<string> {
  const made = useRef<MadeLink>({ link: '', failed: false });

  const makeLink = useCallback(async () => {
    if (!linkObject) return '';
    const { url } = await linkObject.generateShortUrl(REFERRAL_LINK_PROPERTIES);
    return referralLinkWithCode(url, referralCode);
  }, [linkObject, referralCode]);

  useEffect(() => {
    if (!linkObject) return;
    let active = true;
    makeLink().then(
      (link) => {
        if (active) made.current = { link, failed: false };
      },
      (error: unknown) => {
        Logger.debug('error generating the referral link', error);
        if (active) made.current = { ...made.current, failed: true };
      },
    );
    return () => {
      active = false;
    };
  }, [linkObject, makeLink]);

  return useCallback(async () => {
    if (!made.current.failed) return made.current.link;
    try {
      made.current = { link: await makeLink(), failed: false };
    } catch (error) {
      Logger.debug('error generating the referral link again', error);
    }
    return made.current.link;
  }, [makeLink]);
}
