import { createRecorder } from '@/platform/recorder';
import type { CrashReporting } from './types';

/** A crash-reporting service that keeps what it was given (the web build and the tests use it). */
export function createRecordingCrashReporting({ fail }: { fail?: unknown } = {}) {
  const recorder = createRecorder();
  const call = (method: string) => recorder.method(method, fail);
  const crashReporting: CrashReporting = {
    recordError: call('recordError'),
    setUserId: call('setUserId'),
    setAttribute: call('setAttribute'),
  };
  return { crashReporting, ...recorder };
}
