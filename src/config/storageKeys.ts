// Keys of the device key-value store. Every value is text: tokens, phone numbers and codes as
// they are, lists, records, booleans and numbers as JSON text.
//
// Four more keys are written as literals by their single owners: "themeMode" (theme mode),
// "skippedVersionArr" (update gate), "cashBackType" (sign-in state, never read back) and
// "lastReviewedDate" (in-app review prompt).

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
