// Merchants and cashback: stand-ins for the feature's screens until it provides
// them, loaded as its screens will be when one of their routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MerchantSelectScreen = placeholderScreen('MerchantSelectScreen');
export const MerchantSelectSettingScreen = placeholderScreen('MerchantSelectSettingScreen');
export const MerchantsListScreen = placeholderScreen('MerchantsListScreen');
export const BrowseSelectedMerchantScreen = placeholderScreen('BrowseSelectedMerchantScreen');
