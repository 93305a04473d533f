import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { GET_USER_REFERRAL_CODE } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { referralLinks } from '@/platform/referralLinks';
import { SplashContext } from '@/components/Modal/SplashContext';
import { BranchContext, type BranchContextValue } from './BranchContext';
import { readReferralParams } from './referralParams';

/** How long the referral-link SDK waits to open a session. */
export const REFERRAL_SESSION_TIMEOUT_MS = 10_000;
/** The start-up's wait after the splash, before the first referring parameters are read. */
export const REFERRAL_FIRST_WAIT_MS = 5_000;
/** Its wait after that, before it reports itself finished. */
export const REFERRAL_SECOND_WAIT_MS = 1_000;

// Set once, when this module loads, before the first render.
referralLinks.setSessionTimeout(REFERRAL_SESSION_TIMEOUT_MS);

/**
 * The referral-link provider. For now it runs only the timing of the SDK's start-up: once the
 * splash has been hidden it waits 5 s and then 1 s more, and reports itself initialised; it also
 * offers the signed-in user's referral code and the stored parameters of the last referral link.
 */
export function BranchProvider({ children }: { children?: ReactNode }) {
  const splashHidden = useContext(SplashContext);
  const [initialized, setInitialized] = useState(false);
  const { data } = useQueryWithAuth(GET_USER_REFERRAL_CODE, { forceDataReset: true });

  useEffect(() => {
    if (!splashHidden) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        timers.push(setTimeout(() => setInitialized(true), REFERRAL_SECOND_WAIT_MS));
      }, REFERRAL_FIRST_WAIT_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, [splashHidden]);

  const referralCode = data?.userProfile?.referralCode ?? null;
  const value = useMemo<BranchContextValue>(
    () => ({
      initialized,
      branchUniversalObject: null,
      referralCodeInDeepLink: null,
      referralCode,
      getReferralParams: readReferralParams,
    }),
    [initialized, referralCode],
  );

  return <BranchContext.Provider value={value}>{children}</BranchContext.Provider>;
}
