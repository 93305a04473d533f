/*
 * Sets a currency, an amount and a caption on one text baseline inside a rounded chip that is only
 * as wide as its content.
 */
import { FormattedNumber } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

export type SummaryChipProps = {
  currency: string;
  /**
   * Shown with exactly two decimals in the format of the current locale: in English 1234.5 reads
   * 1,234.50 and 0 reads 0.00. FormattedNumber needs an IntlProvider above it.
   */
  amount: number;
  range: Displayable;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    alignSelf: 'flex-start',
  },
});

/** A total with its currency and the time it covers, in one row. */
export function SummaryChip({ currency, amount, range, style }: SummaryChipProps) {
  const { colors } = useTheme();
  const text = { color: colors.textOnBackground.highEmphasis };
  // The caller's style is last in the array, so it can override the themed background and the
  // flex-start alignment.
  return (
    <View style={[styles.chip, { backgroundColor: colors.cashBackSummaryChip }, style]}>
      <AppText variant="unit11" style={text}>
        {currency}
      </AppText>
      <AppText variant="digit16mono" style={text} testID="summary-chip-amount">
        <FormattedNumber value={amount} minimumFractionDigits={2} maximumFractionDigits={2} />
      </AppText>
      <AppText variant="smallText" style={{ color: colors.textOnBackground.mediumEmphasis }}>
        {range}
      </AppText>
    </View>
  );
}
