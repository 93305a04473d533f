import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type {
  LinkData,
  LinkObject,
  LinkObjectProperties,
  LinkOpening,
  ReferralLinks,
} from './types';

export type * from './types';

type NativeSubscription = { remove(): void };

type NativeReferralLinks = {
  setSessionTimeout(ms: number): void;
  setIdentity(userId: string): Promise<void>;
  logout(): Promise<void>;
  /** Creates the link object on the native side and answers its handle. */
  createLinkObject(canonicalIdentifier: string, properties: LinkObjectProperties): Promise<string>;
  generateShortUrl(
    handle: string,
    properties: { feature: string; channel: string },
  ): Promise<{ url: string }>;
  getFirstReferringParams(): Promise<LinkData | null>;
  addListener(event: 'onLinkOpened', listener: (opening: LinkOpening) => void): NativeSubscription;
};

const NAME = 'RudedErReferralLinks';
const native = optionalNativeModule<NativeReferralLinks>(NAME);

// A build without the SDK has no session to time and no links: each call fails, which the
// referral-link provider treats as "no link".
export const referralLinks: ReferralLinks = {
  setSessionTimeout: (ms) => native?.setSessionTimeout(ms),
  setIdentity: (userId) => callNative(native, NAME, (m) => m.setIdentity(userId)),
  logout: () => callNative(native, NAME, (m) => m.logout()),
  createLinkObject: (canonicalIdentifier, properties) =>
    callNative(native, NAME, async (m) => {
      const handle = await m.createLinkObject(canonicalIdentifier, properties);
      const linkObject: LinkObject = {
        canonicalIdentifier,
        generateShortUrl: (linkProperties) => m.generateShortUrl(handle, linkProperties),
      };
      return linkObject;
    }),
  getFirstReferringParams: () => callNative(native, NAME, (m) => m.getFirstReferringParams()),
  subscribe: (listener) => {
    if (!native) return () => {};
    const subscription = native.addListener('onLinkOpened', listener);
    return () => subscription.remove();
  },
};

export default referralLinks;
