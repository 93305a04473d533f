import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { Attribution, CampaignData, DeepLinkEvent } from './types';

export type * from './types';

type NativeSubscription = { remove(): void };

type NativeAttribution = {
  start(options: Record<string, unknown>): Promise<unknown>;
  addListener(
    event: 'onInstallConversionData' | 'onDeepLink',
    listener: (payload: { data?: CampaignData | null; deepLinkStatus?: string }) => void,
  ): NativeSubscription;
  setAdditionalData(data: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};

const NAME = 'RudedErAttribution';
const native = optionalNativeModule<NativeAttribution>(NAME);

const noSubscription = () => {};

export const attribution: Attribution = {
  start: (options) => callNative(native, NAME, (m) => m.start(options)),
  onInstallConversionData: (listener) => {
    if (!native) return noSubscription;
    const subscription = native.addListener('onInstallConversionData', (payload) =>
      listener({ data: payload.data }),
    );
    return () => subscription.remove();
  },
  onDeepLink: (listener) => {
    if (!native) return noSubscription;
    const subscription = native.addListener('onDeepLink', (payload) => {
      const event: DeepLinkEvent = { status: payload.deepLinkStatus, data: payload.data };
      listener(event);
    });
    return () => subscription.remove();
  },
  setAdditionalData: (data) => callNative(native, NAME, (m) => m.setAdditionalData(data)),
  setCustomerUserId: (id) => callNative(native, NAME, (m) => m.setCustomerUserId(id)),
  logEvent: (name, values) => callNative(native, NAME, (m) => m.logEvent(name, values)),
};

export default attribution;
