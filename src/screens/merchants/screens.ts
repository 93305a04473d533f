// The merchant screens, as the navigator loads them when one of their routes is first shown.
export { BrowseSelectedMerchantScreen } from './BrowseSelectedMerchantScreen';
export { MerchantSelectScreen } from './MerchantSelectScreen';
export { MerchantSelectSettingScreen } from './MerchantSelectSettingScreen';
export { MerchantsListScreen } from './MerchantsListScreen';
