import { BuildConfig } from '@/config/BuildConfig';
import { createScriptableReferralLinks } from './scriptable';

export type * from './types';

declare global {
  interface Window {
    /** Drives the web build's referral-link stand-in (development builds only). */
    __rudederReferralLinks?: Pick<
      ReturnType<typeof createScriptableReferralLinks>,
      'emitLink' | 'setFirstReferringParams' | 'setShortLinkDelay' | 'argsOf'
    >;
  }
}

// The browser has no referral-link SDK: calls are kept in memory, links are opened and the
// install link decided by whoever drives it, and short links are made on a host of our own.
const scriptable = createScriptableReferralLinks();

if (BuildConfig.SDK_DEVELOPMENT && typeof window !== 'undefined') {
  const { emitLink, setFirstReferringParams, setShortLinkDelay, argsOf } = scriptable;
  window.__rudederReferralLinks = { emitLink, setFirstReferringParams, setShortLinkDelay, argsOf };
}

export const referralLinks = scriptable.referralLinks;

export default referralLinks;
