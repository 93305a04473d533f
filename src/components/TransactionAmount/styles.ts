/*
 * Turns the size, direction and currency of an amount into typography names, a colour and a gap
 * for the component that draws the row. Sizes arrive as free strings, so the lookups accept
 * unknown ones and answer with an empty variant instead of failing.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { QUORIN_TOKEN, RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import type { AppTheme } from '@/theme/types';
import type { TypographyVariant } from '@/theme/typography';

export type AmountSizeVariant = 'small' | 'normal' | 'large' | 'largeProportional';
export type UnitSizeVariant = 'caption' | 'small' | 'normal';
/** Money going out ("from") or coming in ("to"). */
export type AmountDirection = 'from' | 'to';

const AMOUNT_TEXT: Record<string, TypographyVariant> = {
  small: 'digit12mono',
  normal: 'digit16mono',
  large: 'digit36mono',
  largeProportional: 'digit36',
};

const UNIT_TEXT: Record<string, TypographyVariant> = {
  caption: 'digit12mono',
  small: 'unit11',
  normal: 'unit16',
};

/** The typography of the amount; a size outside the table takes the default text style. */
export function amountTextVariant(size: string = 'normal'): TypographyVariant | '' {
  // Checks own keys only: a size such as "constructor" would otherwise find a function inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(AMOUNT_TEXT, size) ? AMOUNT_TEXT[size] : '';
}

export function unitTextVariant(size: string = 'normal'): TypographyVariant | '' {
  return Object.prototype.hasOwnProperty.call(UNIT_TEXT, size) ? UNIT_TEXT[size] : '';
}

/** The colour of amount and unit by direction and currency; none leaves the text style's. */
export function directionColor(
  theme: AppTheme,
  variant: AmountDirection | undefined,
  unitVariant: string | undefined,
): string | undefined {
  // Tested before the currency, so outgoing money has the error colour whatever its unit.
  if (variant === 'from') return theme.colors.textOnError.normal;
  if (variant !== 'to') return undefined;
  switch (unitVariant) {
    case QUORIN_TOKEN:
    case RA:
      return theme.colors.primary.normal;
    case REWARD_DOLLAR:
      return theme.colors.secondary.normal;
    default:
      return undefined;
  }
}

/**
 * Only the exact size "large" gets the gap of 8; "largeProportional", unknown sizes and undefined
 * get 4.
 */
export function gapStyle(size: string | undefined): TextStyle {
  return size === 'large' ? styles.gapLarge : styles.gap;
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  gap: { marginEnd: 4 },
  gapLarge: { marginEnd: 8 },
});
