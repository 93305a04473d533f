import { optionalNativeModule } from '@/platform/nativeBridge';
import type { ReferralLinks } from './types';

export type { ReferralLinks } from './types';

type NativeReferralLinks = { setSessionTimeout(ms: number): void };

const native = optionalNativeModule<NativeReferralLinks>('RudedErReferralLinks');

// A build without the SDK has no session to time: the setting is simply not made.
export const referralLinks: ReferralLinks = {
  setSessionTimeout: (ms) => native?.setSessionTimeout(ms),
};

export default referralLinks;
