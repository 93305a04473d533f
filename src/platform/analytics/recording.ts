import { createRecorder } from '@/platform/recorder';
import type { Analytics } from './types';

/** An analytics service that keeps what it was given (the web build and the tests use it). */
export function createRecordingAnalytics({ fail }: { fail?: unknown } = {}) {
  const recorder = createRecorder();
  const call = (method: string) => recorder.method(method, fail);
  const analytics: Analytics = {
    logEvent: call('logEvent'),
    logScreenView: call('logScreenView'),
    setUserId: call('setUserId'),
    setUserProperty: call('setUserProperty'),
  };
  return { analytics, ...recorder };
}
