import { createContext } from 'react';

import type { CampaignData } from '@/platform/attribution';

export type AppsFlyerContextValue = {
  /** The attribution SDK has started. */
  initialized: boolean;
  /** The stored campaign data (without a deep-link value already opened), or null. */
  getAFCampaignData: () => Promise<CampaignData | null | undefined>;
  /**
   * The stored deep-link value, for the link handling to open its screen: answered once, then
   * null until attribution data naming another one arrive.
   */
  takeAFDeepLinkValue: () => Promise<string | null>;
};

export const AppsFlyerContext = createContext<AppsFlyerContextValue>({
  initialized: false,
  getAFCampaignData: async () => undefined,
  takeAFDeepLinkValue: async () => null,
});
