import type { StyleProp, ViewStyle } from 'react-native';

import { TransactionAmount } from '@/components/TransactionAmount';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';

export type EarnAmountProps = {
  amount: number;
  /** Reward dollars unless the offer pays in another unit. */
  unit?: string;
  amountColor?: string;
  unitColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * An amount as the earn lists show it: no decimals for a whole amount, the fraction of one that
 * has it (0.2 RD), the unit small in the secondary colour.
 */
export function EarnAmount({
  amount,
  unit = REWARD_DOLLAR,
  amountColor,
  unitColor,
  style,
}: EarnAmountProps) {
  const { colors } = useTheme();
  return (
    <TransactionAmount
      amount={amount}
      unitVariant={unit}
      showDecimal={false}
      amountSizeVariant="normal"
      unitSizeVariant="small"
      amountColor={amountColor ?? colors.textOnBackground.mediumEmphasis}
      unitColor={unitColor ?? colors.secondary.normal}
      style={style}
    />
  );
}
