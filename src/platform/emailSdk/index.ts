/*
 * Puts the partner's native email module behind the `EmailSdk` type and copes with a build where
 * the lookup finds none: setup calls do nothing, subscriptions are empty, and only `login` fails.
 * Events reach the listener unfiltered, so a caller that forwards them needs `safeSdkEvent`,
 * re-exported here.
 */
import { optionalNativeModule, unavailable } from '@/platform/nativeBridge';
import type { EmailSdk, EmailSdkConstants, EmailSdkLoginAnswer } from './types';

export type {
  EmailSdk,
  EmailSdkConstants,
  EmailSdkEventListener,
  EmailSdkLoginAnswer,
  EmailSdkSubscription,
} from './types';
export { safeSdkEvent } from './events';

type NativeCorvaneEmail = {
  setup(
    development: boolean,
    appKey: string | null,
    appSecret: string | null,
    iosClientType: string | null,
    googleReversedClientId: string | null,
    appName: string,
  ): Promise<void>;
  setupAdditionalConfig(
    store: string,
    androidClientType: string | null,
    version: string,
  ): Promise<void>;
  getConstants(): EmailSdkConstants;
  login(email: string, showProviders: boolean): Promise<EmailSdkLoginAnswer>;
  addListener(
    eventName: 'onEvent',
    listener: (event: { name: string; params?: Record<string, unknown> }) => void,
  ): { remove(): void };
};

const NAME = 'CorvaneEmail';
const native = optionalNativeModule<NativeCorvaneEmail>(NAME);

// A build without the partner's module still names the two codes, so a login that cannot run
// fails as an SDK failure with the usual message.
const FALLBACK_CONSTANTS: EmailSdkConstants = {
  E_CANCELED: 'E_CANCELED',
  E_SDK_ERROR: 'E_SDK_ERROR',
};

const ignore = () => {};

export const emailSdk: EmailSdk = {
  // Returns before the native setup settles and drops its rejection, which would otherwise surface
  // as unhandled. Without a module, `?.` skips the whole chain, `.catch` included. Options left
  // undefined cross as null.
  setup: (development, appKey, appSecret, iosClientType, googleReversedClientId, appName) => {
    native
      ?.setup(
        development,
        appKey ?? null,
        appSecret ?? null,
        iosClientType ?? null,
        googleReversedClientId ?? null,
        appName,
      )
      .catch(ignore);
  },
  setupAdditionalConfig: (store, androidClientType, appVersion) => {
    native?.setupAdditionalConfig(store, androidClientType ?? null, appVersion).catch(ignore);
  },
  // The native event object is split into name and parameters; without a module the caller still
  // gets a `remove` it can call.
  addEventListener: (listener) => {
    if (!native) return { remove: ignore };
    return native.addListener('onEvent', (event) => listener(event.name, event.params));
  },
  getConstants: () => (native ? native.getConstants() : FALLBACK_CONSTANTS),
  // The throw inside an async function reaches callers as a rejection, and its `code` equals the
  // `E_SDK_ERROR` that `getConstants` returns in the same build.
  login: async (email, showProviders) => {
    if (!native) {
      throw Object.assign(unavailable(NAME), { code: FALLBACK_CONSTANTS.E_SDK_ERROR });
    }
    return native.login(email, showProviders);
  },
};

export default emailSdk;
