import { storage } from '@/platform/storage';

import { APPSFLYER_CAMPAIGN_DATA_STORAGE_KEY } from '@/config/storageKeys';
import type { CampaignData } from '@/platform/attribution';

/**
 * Kept beside the attribution data once their `deep_link_value` has opened its screen: the SDK
 * hands the same install data over again at later starts, and the screen opens only once.
 */
export const OPENED_DEEP_LINK_KEY = 'opened_deep_link_value';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored record, parsed; null when nothing (readable) is stored. A failure goes to the caller. */
export async function readStoredCampaignData(): Promise<CampaignData | null> {
  const stored = await storage.getJson(APPSFLYER_CAMPAIGN_DATA_STORAGE_KEY);
  return stored ? (stored as CampaignData) : null;
}

/** The campaign data as readers see them: a deep-link value that has been opened is left out. */
export async function readCampaignData(): Promise<CampaignData | null> {
  const stored = await readStoredCampaignData();
  if (!stored) return null;
  const { [OPENED_DEEP_LINK_KEY]: opened, ...record } = stored;
  if (hasText(opened) && record.deep_link_value === opened) delete record.deep_link_value;
  return record;
}

/**
 * Keeps attribution data that carry a campaign code; anything else is ignored. Data naming a
 * deep link that has already been opened keep that memory.
 */
export async function saveCampaignData(data: CampaignData | null | undefined): Promise<void> {
  if (!data || !hasText(data.campaign_code)) return;
  const record: CampaignData = { ...data };
  delete record[OPENED_DEEP_LINK_KEY];
  const stored = await readStoredCampaignData().catch(() => null);
  const opened = stored?.[OPENED_DEEP_LINK_KEY];
  if (hasText(opened) && record.deep_link_value === opened) record[OPENED_DEEP_LINK_KEY] = opened;
  await storage.setJson(APPSFLYER_CAMPAIGN_DATA_STORAGE_KEY, record);
}

/** The stored deep-link value, once: it is then remembered as opened. */
export async function takeDeepLinkValue(): Promise<string | null> {
  const stored = await readStoredCampaignData();
  const value = stored?.deep_link_value;
  if (!stored || !hasText(value) || stored[OPENED_DEEP_LINK_KEY] === value) return null;
  await storage.setJson(APPSFLYER_CAMPAIGN_DATA_STORAGE_KEY, {
    ...stored,
    [OPENED_DEEP_LINK_KEY]: value,
  });
  return value;
}
