import { createRecorder } from '@/platform/recorder';
import type { ReferralLinks } from './types';

export type { ReferralLinks } from './types';

// The browser has no referral-link SDK: the settings it would get are kept in memory.
const recorder = createRecorder();

export const referralLinks: ReferralLinks = {
  setSessionTimeout: (ms) => recorder.record('setSessionTimeout', ms),
};

export default referralLinks;
