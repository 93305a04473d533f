/*
 * Forwards analytics calls to a native module, looked up by name once when this module loads. Each
 * method passes that lookup result and the name to callNative, whose promise goes back to the
 * caller, failures included.
 */
import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

type NativeAnalytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
};

const NAME = 'RudedErAnalytics';
const native = optionalNativeModule<NativeAnalytics>(NAME);

export const analytics: Analytics = {
  // Omitted params become an empty object, so the native side gets one either way.
  logEvent: (name, params = {}) => callNative(native, NAME, (m) => m.logEvent(name, params)),
  // Without a class the name serves for both fields.
  logScreenView: (screenName, screenClass = screenName) =>
    callNative(native, NAME, (m) =>
      m.logScreenView({ screen_name: screenName, screen_class: screenClass }),
    ),
  setUserId: (id) => callNative(native, NAME, (m) => m.setUserId(id)),
  setUserProperty: (name, value) => callNative(native, NAME, (m) => m.setUserProperty(name, value)),
};

export default analytics;
