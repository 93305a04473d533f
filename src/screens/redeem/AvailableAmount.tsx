/*
 * Frames an amount in a bordered pill coloured from the current theme. The caller must give a
 * currency, which becomes the unit of the amount; the other amount props are optional.
 */
import { StyleSheet, View } from 'react-native';

import { TransactionAmount, type TransactionAmountProps } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';

/**
 * `currency` stays required because it feeds `unitVariant`, while the partial props let a caller
 * omit even the amount.
 */
export type AvailableAmountProps = Partial<TransactionAmountProps> & { currency: string };

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'center',
  },
});

/** The balance pill: an amount with its unit in a rounded frame; the caller's props win. */
export function AvailableAmount({ currency, ...rest }: AvailableAmountProps) {
  const theme = useTheme();
  // `rest` is spread last, so a passed amount of 25 replaces the default 0; with no amount given
  // the pill shows 0.
  return (
    <View
      testID="available-amount"
      style={[
        styles.pill,
        { borderColor: theme.colors.borderColor, backgroundColor: theme.colors.background1 },
      ]}
    >
      <TransactionAmount
        amount={0}
        amountSizeVariant="normal"
        unitSizeVariant="small"
        unitVariant={currency}
        amountColor={theme.colors.secondary.normal}
        unitColor={theme.colors.secondary.normal}
        {...rest}
      />
    </View>
  );
}
