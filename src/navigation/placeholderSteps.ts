import type { PlaceholderNavigation } from './PlaceholderScreen';

// The steps by which placeholder screens move on, taken by their "Continue" until the screens
// themselves arrive.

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
