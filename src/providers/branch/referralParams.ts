import { storage } from '@/platform/storage';

import { BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY } from '@/config/storageKeys';
import type { ReferralParams } from './BranchContext';

/** The stored parameters of the last referral link; a value that is not a JSON record is none. */
export async function readReferralParams(): Promise<ReferralParams | null> {
  const parsed: unknown = await storage.getJson(BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as ReferralParams)
    : null;
}
