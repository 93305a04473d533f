import type { IntlShape } from 'react-intl';

import { REWARD_DOLLAR } from '@/config/currencyCodes';

/** A price in the locale's default number format; nothing for a price that is no number. */
export function formattedPrice(intl: IntlShape, rdPrice: number | null | undefined): string {
  return typeof rdPrice === 'number' && Number.isFinite(rdPrice) ? intl.formatNumber(rdPrice) : '';
}

/**
 * "1,234.5 RD": the price in the locale's default number format and the reward-dollar code. A
 * free voucher reads "0 RD", one without a price "RD": its page still opens.
 */
export function priceText(intl: IntlShape, rdPrice: number | null | undefined): string {
  return `${formattedPrice(intl, rdPrice)} ${REWARD_DOLLAR}`.trim();
}
