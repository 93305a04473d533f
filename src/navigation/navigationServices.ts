import { useContext } from 'react';

import { Logger } from '@/api/logger';
import { analytics } from '@/platform/analytics';
import { AppsFlyerContext } from '@/providers/attribution/AppsFlyerContext';

// What the navigation container asks of the rest of the app, in one place: the screen-view
// log and the attribution campaign record.

/** Sends a screen view; resolves once analytics has accepted it. */
export function sendScreenView(routeName: string): Promise<void> {
  return analytics.logScreenView(routeName, routeName);
}

export function logPageEvent(name: string, params: Record<string, unknown>): void {
  Logger.logEvent(name, params);
}

export type CampaignRecord = Record<string, unknown>;

export type AttributionCampaign = {
  /** True once the attribution SDK has started. */
  initialized: boolean;
  /** The stored campaign record, parsed (a deep-link value already opened left out), or nothing. */
  getAFCampaignData: () =>
    Promise<CampaignRecord | null | undefined> | CampaignRecord | null | undefined;
  /** Remembers the stored deep-link value as opened, so that its screen opens only once. */
  takeAFDeepLinkValue?: () => Promise<unknown>;
};

/** The attribution provider's state. */
export function useAttributionCampaign(): AttributionCampaign {
  return useContext(AppsFlyerContext);
}
