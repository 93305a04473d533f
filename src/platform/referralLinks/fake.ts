import { createRecorder } from '@/platform/recorder';
import type { ReferralLinks } from './types';

export function createFakeReferralLinks() {
  const recorder = createRecorder();
  const referralLinks: ReferralLinks = {
    setSessionTimeout: (ms) => recorder.record('setSessionTimeout', ms),
  };
  return { referralLinks, ...recorder };
}
