import type { TrackingConsent } from './types';

export type { TrackingConsent, TrackingStatus } from './types';

// Browsers have no tracking-consent prompt; like Android, they count as granted.
export const trackingConsent: TrackingConsent = {
  getStatus: async () => 'granted',
  request: async () => 'granted',
};

export default trackingConsent;
