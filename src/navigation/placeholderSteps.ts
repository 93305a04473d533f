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

/**
 * The membership page's staking row opens the stake screen with the next level's plan; until
 * that page is built, its placeholder opens the plan of the first level that asks for a stake
 * (Extra: 5,000 QRN for 90 days at 8 % a year).
 */
export function openFirstStakingPlan(navigation: PlaceholderNavigation): void {
  navigation.navigate('stake', {
    id: 'plan-1',
    amount: 5000,
    lockupPeriodInDay: 90,
    interestRate: 8,
    sourceCurrencyCode: 'QRN',
    yieldCurrencyCode: 'QRN',
    stakingInterestRate: 8,
  });
}
