import { createRecorder } from '@/platform/recorder';
import type { Attribution, ConversionDataEvent, DeepLinkEvent } from './types';

type Options = {
  /** What `start` fails with; by default it answers "success". */
  failStart?: unknown;
  fail?: unknown;
};

/**
 * An attribution SDK that keeps what it was given and lets its owner deliver conversion data
 * and deep links, as the SDK would (the web build and the tests use it).
 */
export function createRecordingAttribution({ failStart, fail }: Options = {}) {
  const recorder = createRecorder();
  const conversionListeners = new Set<(event: ConversionDataEvent) => void>();
  const deepLinkListeners = new Set<(event: DeepLinkEvent) => void>();
  const call = (method: string) => recorder.method(method, fail);

  const attribution: Attribution = {
    start: async (options) => {
      recorder.record('start', options);
      if (failStart) throw failStart;
      return 'success';
    },
    onInstallConversionData: (listener) => {
      conversionListeners.add(listener);
      return () => conversionListeners.delete(listener);
    },
    onDeepLink: (listener) => {
      deepLinkListeners.add(listener);
      return () => deepLinkListeners.delete(listener);
    },
    setAdditionalData: call('setAdditionalData'),
    setCustomerUserId: call('setCustomerUserId'),
    logEvent: call('logEvent'),
  };

  return {
    attribution,
    ...recorder,
    emitConversionData(event: ConversionDataEvent) {
      conversionListeners.forEach((listener) => listener(event));
    },
    emitDeepLink(event: DeepLinkEvent) {
      deepLinkListeners.forEach((listener) => listener(event));
    },
    listenerCount: () => conversionListeners.size + deepLinkListeners.size,
  };
}
