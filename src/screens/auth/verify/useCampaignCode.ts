import { useEffect, useState } from 'react';

import { Logger } from '@/api/logger';

/** What the attribution provider offers the sign-in: its start-up flag and the stored record. */
export type CampaignSource = {
  initialized: boolean;
  getAFCampaignData: () => Promise<{ campaign_code?: unknown } | null | undefined>;
};

/** The campaign the app was installed from, once attribution has started; none otherwise. */
export function useCampaignCode({ initialized, getAFCampaignData }: CampaignSource): string | null {
  const [campaignCode, setCampaignCode] = useState<string | null>(null);
  useEffect(() => {
    if (!initialized) return;
    let current = true;
    getAFCampaignData()
      .then((record) => {
        const code = record?.campaign_code;
        if (current && record && typeof code === 'string' && code !== '') setCampaignCode(code);
      })
      .catch((error: unknown) => Logger.error('get campaign data error: ', error));
    return () => {
      current = false;
    };
  }, [initialized, getAFCampaignData]);
  return campaignCode;
}
