import type { IntlShape } from 'react-intl';

import { REWARD_DOLLAR } from '@/config/currencyCodes';

/** "1,234.5 RD": the price in the locale's default number format and the reward-dollar code. */
export function priceText(intl: IntlShape, rdPrice: number): string {
  return `${intl.formatNumber(rdPrice)} ${REWARD_DOLLAR}`;
}
