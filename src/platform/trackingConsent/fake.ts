/*
 * Builds an in-memory tracking permission whose calls are recorded and whose status is shared by
 * both methods, so a request changes what later reads answer.
 */
import { createRecorder } from '@/platform/recorder';
import type { TrackingConsent, TrackingStatus } from './types';

export function createFakeTrackingConsent(
  options: {
    status?: TrackingStatus;
    answer?: TrackingStatus;
    failStatus?: unknown;
    failRequest?: unknown;
  } = {},
) {
  const recorder = createRecorder();
  let status = options.status ?? 'undetermined';
  const trackingConsent: TrackingConsent = {
    getStatus: async () => {
      recorder.record('getStatus');
      // Recorded before this throw, so a failed read still counts as a call.
      if (options.failStatus) throw options.failStatus;
      return status;
    },
    request: async () => {
      recorder.record('request');
      if (options.failRequest) throw options.failRequest;
      // Kept for later reads: with no options, "undetermined" becomes "granted".
      status = options.answer ?? 'granted';
      return status;
    },
  };
  return { trackingConsent, ...recorder };
}
