import type { StyleProp, ViewStyle } from 'react-native';

import { QUORIN_TOKEN, RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { FormattedNumber } from '@/components/FormattedNumber/FormattedNumber';
import { LeftToRightRow } from '@/components/LeftToRight/LeftToRightRow';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { currencySymbolOf } from './currencySymbols';
import {
  amountTextVariant,
  directionColor,
  gapStyle,
  styles,
  unitTextVariant,
  type AmountDirection,
  type AmountSizeVariant,
  type UnitSizeVariant,
} from './styles';

export type TransactionAmountProps = {
  amount: number;
  variant?: AmountDirection | null;
  /** The currency code: one of the app's own, or a fiat code. */
  unitVariant: string;
  amountSizeVariant?: AmountSizeVariant | string;
  unitSizeVariant?: UnitSizeVariant | string;
  showAlmostEqual?: boolean;
  showCurrencySymbol?: boolean;
  showPositiveSign?: boolean;
  showDecimal?: boolean | null;
  minimumFractionDigits?: number | null;
  maximumFractionDigits?: number | null;
  /** Colour of prefix and amount instead of the direction's; false or empty counts as none. */
  amountColor?: string | false | null;
  unitColor?: string | false | null;
  style?: StyleProp<ViewStyle>;
};

const APP_CURRENCIES: readonly string[] = [QUORIN_TOKEN, REWARD_DOLLAR, RA];

/** The unit of an amount: the app's currencies by their display code, any other code as it is. */
function unitLabel(code: string): Displayable {
  if (APP_CURRENCIES.includes(code)) {
    return { id: `currencyDisplayCode.${code}`, defaultMessage: code };
  }
  return code;
}

/**
 * An amount with its unit, optionally after "≈ " and a fiat symbol and with "+" for gains,
 * coloured by direction and currency, else in the theme's high-emphasis text colour.
 */
export function TransactionAmount({
  amount,
  variant,
  unitVariant,
  amountSizeVariant = 'normal',
  unitSizeVariant = 'normal',
  showAlmostEqual = false,
  showCurrencySymbol = false,
  showPositiveSign = false,
  showDecimal,
  minimumFractionDigits,
  maximumFractionDigits,
  amountColor,
  unitColor,
  style,
}: TransactionAmountProps) {
  const theme = useTheme();
  // Without a direction colour or the caller's, an amount takes the high-emphasis text colour
  // its neighbours use: the platform's default black is unreadable on the dark surfaces.
  const direction =
    directionColor(theme, variant ?? undefined, unitVariant) ??
    theme.colors.textOnBackground.highEmphasis;
  const amountColour = amountColor || direction;
  const unitColour = unitColor || direction;
  const amountStyle = [gapStyle(amountSizeVariant), { color: amountColour }];
  const amountVariant = amountTextVariant(amountSizeVariant);

  const symbol =
    showCurrencySymbol && !APP_CURRENCIES.includes(unitVariant)
      ? currencySymbolOf(unitVariant)
      : undefined;
  const prefix = `${showAlmostEqual ? '≈ ' : ''}${symbol ?? ''}`;

  // The figure reads as in English in every language: a right-to-left row would put the code
  // first and the gaps on the wrong sides ("USD12.60 ≈ $").
  return (
    <LeftToRightRow style={[styles.row, style]} testID="transaction-amount">
      {prefix !== '' ? (
        <AppText variant={amountVariant} style={amountStyle} testID="transaction-amount-prefix">
          {prefix}
        </AppText>
      ) : null}
      <AppText
        variant={amountVariant}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={amountStyle}
        testID="transaction-amount-value"
      >
        {showPositiveSign && amount >= 0 ? '+' : null}
        <FormattedNumber
          value={amount}
          showDecimal={showDecimal}
          minimumFractionDigits={minimumFractionDigits}
          maximumFractionDigits={maximumFractionDigits}
        />
      </AppText>
      <AppText
        variant={unitTextVariant(unitSizeVariant)}
        style={{ color: unitColour }}
        testID="transaction-amount-unit"
      >
        {unitLabel(unitVariant)}
      </AppText>
    </LeftToRightRow>
  );
}
