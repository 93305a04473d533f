/*
 * Draws the converter's rate line as two amounts with a sign between them. The exported amount
 * component presets the decimals, sizes and colours, and the row uses it for both sides so that
 * they match. The rate arrives ready made; nothing is calculated here.
 */
import { StyleSheet } from 'react-native';

import { LeftToRightRow } from '@/components/LeftToRight';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount, type TransactionAmountProps } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';

/** An amount of the rate line: three decimals, in the converter's quiet colours. */
export function ConversionTransactionAmount(props: TransactionAmountProps) {
  const { colors } = useTheme();
  // `props` is spread last, so a caller can override any of these presets, the decimals included.
  return (
    <TransactionAmount
      minimumFractionDigits={3}
      maximumFractionDigits={3}
      amountSizeVariant="normal"
      unitSizeVariant="small"
      unitColor={colors.secondary.normal}
      amountColor={colors.textOnBackground.mediumEmphasis}
      {...props}
    />
  );
}

export type ConversionRateProps = {
  /**
   * Units of `to` for one unit of `from`: at 0.01, 1 RA reads as 0.010 RD.
   */
  conversionRate: number;
  from: string;
  to: string;
};

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', gap: 6 },
});

/** One unit of `from` and what it is worth in `to`: "1.000 RA ≈ 0.010 RD". */
export function ConversionRate({ conversionRate, from, to }: ConversionRateProps) {
  const { colors } = useTheme();
  return (
    <LeftToRightRow style={styles.row} testID="conversion-rate">
      <ConversionTransactionAmount amount={1} unitVariant={from} />
      <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
        ≈
      </AppText>
      <ConversionTransactionAmount amount={conversionRate} unitVariant={to} />
    </LeftToRightRow>
  );
}
