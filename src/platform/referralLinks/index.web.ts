import { sessionSeamValue } from '@/platform/sessionSeam';
import { createScriptableReferralLinks } from './scriptable';

export type * from './types';

const SHORT_LINK_DELAY_PARAMETER = 'referralShortLinkDelayMs';

declare global {
  interface Window {
    /** Drives the web build's referral-link stand-in (journeys' builds only). */
    __rudederReferralLinks?: Pick<
      ReturnType<typeof createScriptableReferralLinks>,
      'emitLink' | 'setFirstReferringParams' | 'setShortLinkDelay' | 'argsOf'
    >;
  }
}

// The browser has no referral-link SDK: calls are kept in memory, links are opened and the
// install link decided by whoever drives it, and short links are made on a host of our own.
const browserWindow = typeof window !== 'undefined' ? window : undefined;
// Written out in full so that the build inlines it; only the journeys' builds turn it on.
const journeySeams = process.env.EXPO_PUBLIC_E2E_SEAMS === 'true';
const scriptable = createScriptableReferralLinks({
  shortLinkDelayMs: askedShortLinkDelay(browserWindow, journeySeams),
});

if (journeySeams && browserWindow) {
  const { emitLink, setFirstReferringParams, setShortLinkDelay, argsOf } = scriptable;
  browserWindow.__rudederReferralLinks = {
    emitLink,
    setFirstReferringParams,
    setShortLinkDelay,
    argsOf,
  };
}

export const referralLinks = scriptable.referralLinks;

/**
 * In a journeys' build, `?referralShortLinkDelayMs=1500` in the address makes short links take
 * that long for the rest of the tab's session, so a journey can see what waits for one.
 */
function askedShortLinkDelay(browser: Window | undefined, seamsEnabled: boolean): number {
  return Number(
    sessionSeamValue(browser, SHORT_LINK_DELAY_PARAMETER, /^\d{1,5}$/, seamsEnabled) ?? 0,
  );
}

export default referralLinks;
