// Merchants and cashback: stand-ins for its screens until the feature provides them; loaded, like the
// feature will be, when one of its routes is first shown.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MerchantSelectScreen = placeholderScreen('MerchantSelectScreen');
export const MerchantSelectSettingScreen = placeholderScreen('MerchantSelectSettingScreen');
export const MerchantsListScreen = placeholderScreen('MerchantsListScreen');
export const BrowseSelectedMerchantScreen = placeholderScreen('BrowseSelectedMerchantScreen');
export const CashBackSummaryScreen = placeholderScreen('CashBackSummaryScreen');
export const CashbackTransactionDetailMoreScreen = placeholderScreen(
  'CashbackTransactionDetailMoreScreen',
);
export const MissingRewardScreen = placeholderScreen('MissingRewardScreen');
export const MissingReceiptDataScreen = placeholderScreen('MissingReceiptDataScreen');
