import { storage } from '@/platform/storage';
import { LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import { Logger } from '@/api/logger';
import type { PlaceholderNavigation } from './PlaceholderScreen';

// The steps by which the login start's screens move on, taken by the "Continue" of their
// placeholders until the screens themselves arrive.

/** The intro videos, once played, lead to the referral code. */
export function afterIntroVideos(navigation: PlaceholderNavigation): void {
  navigation.navigate('referral_code');
}

/** The referral code skipped: the login without a code. */
export function afterReferralCode(navigation: PlaceholderNavigation): void {
  navigation.navigate('enter');
}

/**
 * The onboarding's "login as" where no biometric sign-in can be used: the login with the
 * number of the last user who signed in on this device, as stored now.
 */
export async function loginAsLastUser(navigation: PlaceholderNavigation): Promise<void> {
  let lastLoginPhoneNumber: string | null = null;
  try {
    lastLoginPhoneNumber = await storage.getText(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY);
  } catch (error) {
    Logger.debug('error getting lastLoginPhoneNumber', error);
  }
  navigation.navigate('enter', lastLoginPhoneNumber ? { lastLoginPhoneNumber } : undefined);
}

/**
 * The home page's rewards card opens the rewards summary with the totals it shows; this build
 * has no card yet, so the summary opens with none.
 */
export function openRewardsSummary(navigation: PlaceholderNavigation): void {
  navigation.navigate('cash_back_summary', {
    cashBackCurrencyCode: 'USD',
    cashBackTotal: 0,
    cashBackTotalInPeriod: 0,
    cashBackPeriodInDay: 30,
  });
}
