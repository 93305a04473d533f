import AsyncStorage from '@react-native-async-storage/async-storage';

import { BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY } from '@/config/storageKeys';
import { Logger } from '@/api/logger';
import type { ReferralParams } from './BranchContext';

/** The stored parameters of the last referral link; a value that is not a JSON record is none. */
export async function readReferralParams(): Promise<ReferralParams | null> {
  const stored = await AsyncStorage.getItem(BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY);
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ReferralParams)
      : null;
  } catch (error) {
    Logger.debug('error parsing branchParamsForReferral', error);
    return null;
  }
}
