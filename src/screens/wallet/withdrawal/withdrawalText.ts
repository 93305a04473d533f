import type { IntlShape } from 'react-intl';

import { plainDecimal } from '@/lib/plainDecimal';

/**
 * The amount as the confirmation and the success dialog show it: grouped in the user's
 * locale, but with every fraction digit that is sent, so the user confirms the very amount
 * that leaves the wallet (1234.5678 is "1,234.5678 QRN" in English, never "1,234.568").
 */
export function exactAmountText(intl: IntlShape, amount: number, tokenCode: string): string {
  const fraction = plainDecimal(amount).split('.')[1] ?? '';
  const number = intl.formatNumber(amount, {
    maximumFractionDigits: Math.min(fraction.length, 20),
  });
  return `${number} ${tokenCode}`;
}

/** The end of an address that the dialogs show after four dots. */
export const maskedAddressOf = (address: string): string => address.slice(-4);
