import type { IntlShape } from 'react-intl';

import { RA } from '@/config/currencyCodes';

/** The name of a cash-back currency in the UI language: "Cryptocurrency (RA Token)" for RA. */
export function rewardTypeToString(code: string, intl: Pick<IntlShape, 'formatMessage'>): string {
  if (code === RA) {
    const crypto = intl.formatMessage({ id: 'cryptocurrency', defaultMessage: 'Cryptocurrency' });
    const token = intl.formatMessage({ id: 'currencyDisplayName.RA', defaultMessage: 'RA Token' });
    return `${crypto} (${token})`;
  }
  return intl.formatMessage({ id: `currencyDisplayName.${code}` });
}
