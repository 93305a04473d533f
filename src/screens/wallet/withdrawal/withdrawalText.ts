import type { IntlShape } from 'react-intl';

import { keepLeftToRight, leftToRight } from '@/lib/leftToRight';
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

const MASK = '••••';

/**
 * A dialog text about a withdrawal, its amount and its masked address each reading from left
 * to right in every language. The four dots stand in the catalogue's text, before the address's
 * end: a right-to-left line would show them after it ("C123••••"), so the two are set off
 * together once the text is formatted.
 */
export function withdrawalDialogText(
  intl: IntlShape,
  message: { id: string; defaultMessage: string },
  amountInString: string,
  maskedAddress: string,
): string {
  const text = intl.formatMessage(message, {
    amount: leftToRight(amountInString),
    address: maskedAddress,
  });
  return keepLeftToRight(text, `${MASK}${maskedAddress}`);
}

/**
 * A token as the withdrawal pages name it: "Quorin Token (QRN)". A language whose name already
 * carries the code in brackets shows it once.
 */
export function tokenNameWithCode(intl: IntlShape, code: string): string {
  const name = intl.formatMessage({ id: `currencyDisplayName.${code}`, defaultMessage: code });
  const shownCode = intl.formatMessage({ id: `currencyDisplayCode.${code}`, defaultMessage: code });
  const bracketed = `(${shownCode})`;
  return name.includes(bracketed) ? name : `${name} ${bracketed}`;
}
