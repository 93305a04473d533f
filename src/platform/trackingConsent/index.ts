/*
 * Reads and requests the tracking permission through expo-tracking-transparency, passing on only
 * the status of each response; a rejected call rejects here too.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingConsent } from './types';

export type { TrackingConsent, TrackingStatus } from './types';

export const trackingConsent: TrackingConsent = {
  getStatus: async () => (await getTrackingPermissionsAsync()).status,
  request: async () => (await requestTrackingPermissionsAsync()).status,
};

export default trackingConsent;
