// Keys of the device key-value store. Every value is text: tokens, phone numbers and codes as
// they are, lists, records, booleans and numbers as JSON text.
//
// More keys are named by their single owners: "themeMode" (theme mode), "skippedVersionArr"
// (update gate), "cashBackType" (sign-in state, never read back), "lastReviewedDate" (in-app
// review prompt), "webPushToken" and "webDeviceId" (web build). The types below say what every
// key holds; `@/platform/storage` reads and writes them by these types.

export const AUTH_TOKEN_STORAGE_KEY = 'authToken';
export const REFRESH_TOKEN_STORAGE_KEY = 'refreshToken';
export const ATTEMPT_LOGIN_PHONE_NUMBER_STORAGE_KEY = 'attemptLoginPhoneNumber';
export const LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY = 'lastLoginPhoneNumber';
export const MEMBERSHIP_LEVEL_STORAGE_KEY = 'membershipLevel';
export const SKIPPED_ANNOUNCEMENT_STORAGE_KEY = 'skippedAnnouncement';
export const PRESSED_BIOMETRICS_POPUP_STORAGE_KEY = 'pressedBiometricsPopup';
export const BRANCH_PARAMS_FOR_REFERRAL_STORAGE_KEY = 'branchParamsForReferral';
export const APPSFLYER_CAMPAIGN_DATA_STORAGE_KEY = 'appsFlyerCampaignData';
export const OTP_DATA_STORAGE_KEY = 'otpData';
export const PENDING_BANK_LINK_STORAGE_KEY = 'pendingBankLink';

/** What each key holds when it is kept as it is: texts. */
export type StoredTexts = {
  authToken: string;
  refreshToken: string;
  attemptLoginPhoneNumber: string;
  lastLoginPhoneNumber: string;
  themeMode: string;
  cashBackType: string;
  /** ISO-8601 time of the last review request, in UTC. */
  lastReviewedDate: string;
  /** The browser's own push token and device id (web build only). */
  webPushToken: string;
  webDeviceId: string;
};

/** What each key holds when it is kept as JSON text. */
export type StoredJson = {
  /** The level number. */
  membershipLevel: number;
  /** Announcement ids. */
  skippedAnnouncement: unknown[];
  pressedBiometricsPopup: boolean;
  branchParamsForReferral: Record<string, unknown>;
  appsFlyerCampaignData: Record<string, unknown>;
  otpData: Record<string, unknown>;
  /** The latest versions already offered. */
  skippedVersionArr: unknown[];
  /** The bank link this app opened and waits to hear back from: its random state value, and the
   * user it was opened for. */
  pendingBankLink: { state: string; userId: string };
};

export type StorageKey = keyof StoredTexts | keyof StoredJson;
