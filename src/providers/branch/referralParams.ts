import { BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY } from '@/config/storageKeys';
import type { LinkData } from '@/platform/referralLinks';
import { storage } from '@/platform/storage';
import { Logger } from '@/api/logger';

/** Stored link data that is no JSON record. */
export class UnreadableReferralParamsError extends Error {
  constructor(cause: unknown) {
    super('stored branchParamsForReferral cannot be read', { cause });
    this.name = 'UnreadableReferralParamsError';
  }
}

const isRecord = (value: unknown): value is LinkData =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored data of the last accepted link, or null when none is stored. Data that does not
 * parse as a record is removed, so that it cannot block every later launch (the install link
 * would never be read again and the device record never sent); this read then fails once.
 */
export async function readStoredReferralParams(): Promise<LinkData | null> {
  const stored = await storage.getJsonText(BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY);
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    parsed = error;
  }
  if (isRecord(parsed) && !(parsed instanceof Error)) return parsed;
  await storage
    .remove(BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY)
    .catch((error: unknown) => Logger.debug('error removing branchParamsForReferral', error));
  throw new UnreadableReferralParamsError(parsed);
}

/**
 * What the device record sends: the stored link data, or null when none is stored or what was
 * stored could not be read (it has been removed by then).
 */
export async function readReferralParams(): Promise<LinkData | null> {
  try {
    return await readStoredReferralParams();
  } catch (error) {
    if (error instanceof UnreadableReferralParamsError) {
      Logger.debug('error parsing branchParamsForReferral', error);
      return null;
    }
    throw error;
  }
}

export function storeReferralParams(params: LinkData): Promise<void> {
  return storage.setJson(BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY, params);
}
