import { createScriptableReferralLinks, type ScriptableOptions } from './scriptable';

/** The referral-link SDK of the tests: it records every call and is driven by the test. */
export function createFakeReferralLinks(options: ScriptableOptions = {}) {
  return createScriptableReferralLinks(options);
}
