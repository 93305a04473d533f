import { BuildConfig, serviceUrl } from '@/config/BuildConfig';

// Hosts and store identifiers of the fixed addresses. They differ per build only when the maker
// moves a site, so they live here, in one block, rather than among the build keys.
export const APP_URL_HOSTS = {
  website: 'https://www.rudeder.app',
  fileHost: 'https://download.rudeder.app',
  partnerWebsite: 'https://www.corvane.com',
  googlePlay: 'https://play.google.com',
  appStore: 'itms-apps://apps.apple.com',
  etherExplorer: 'https://etherscan.io',
  bscExplorer: 'https://bscscan.com',
  socialPage: 'https://www.facebook.com/rudeder.app',
  supportMailbox: 'support@rudeder.app',
  androidPackageId: 'com.brennix.rudeder',
  iosStoreId: '1600000000',
} as const;

const h = APP_URL_HOSTS;

/** Every web page the app opens and every REST address it calls outside the bank-data flow. */
export const AppUrl = {
  TERMS_OF_USE: `${h.website}/terms-of-use/`,
  PRIVACY_POLICY: `${h.website}/privacy-policy/`,
  TERMS_AND_PRIVACY: `${h.website}/terms-and-privacy/`,
  GDPR: `${h.website}/app/gdpr/`,
  FAQ: `${h.website}/faq/`,
  ABOUT_US: `${h.website}/about-us/`,
  GOOGLE_PLAY: `${h.googlePlay}/store/apps/details?id=${h.androidPackageId}`,
  APP_STORE: `${h.appStore}/app/id${h.iosStoreId}`,
  CASH_BACK_HISTORIES: serviceUrl(
    BuildConfig.DISTRIBUTE_API_SCHEME,
    BuildConfig.DISTRIBUTE_API_ENDPOINT,
    '/cashback/histories',
  ),
  ETHER_SCAN: `${h.etherExplorer}/tx/`,
  BSC_SCAN: `${h.bscExplorer}/tx/`,
  /** The picture a shared referral link shows in the messenger it is sent through. */
  REFERRAL_SHARE_THUMBNAIL: `${h.fileHost}/images/referral-share-thumbnail.png`,
  LATEST_APK_DOWNLOAD: `${h.fileHost}/download/rudeder_latest.apk`,
  CORVANE_PRIVACY_POLICY: `${h.partnerWebsite}/app/legal_eu/#policy`,
  WITHDRAWAL_TRANSFER_FEE: serviceUrl(
    BuildConfig.TRANSFER_API_SCHEME,
    BuildConfig.TRANSFER_API_ENDPOINT,
    '/transfer/fee',
  ),
  WITHDRAWAL_TRANSFER_OUT: serviceUrl(
    BuildConfig.TRANSFER_API_SCHEME,
    BuildConfig.TRANSFER_API_ENDPOINT,
    '/transfer/out',
  ),
  QUIBO_RA_FB: h.socialPage,
  JORV_LANDING_PAGE: `${h.website}/lumen-court/`,
  JORV_FAQ: `${h.website}/lumen-court#faq`,
  JORV_TERMS: `${h.website}/lumen-court#terms`,
} as const;

export type AppUrlKey = keyof typeof AppUrl;

/** Whether a URL may be opened as a web page: only http and https, whatever the data says. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

export default AppUrl;
