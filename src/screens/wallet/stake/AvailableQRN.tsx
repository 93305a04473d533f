/*
 * Shows an amount with its token unit inside a rounded outline; the balance comes from the caller,
 * and nothing is loaded or calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { TransactionAmount } from '@/components/TransactionAmount';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';

/**
 * The border colour is missing here because it depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 12, paddingVertical: 4 },
});

/** The QRN the user holds, as a pill in the stake screen's header. */
export function AvailableQRN({ amount }: { amount: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { borderColor: colors.background3 }]} testID="available-qrn">
      <TransactionAmount
        amount={amount}
        unitVariant={QUORIN_TOKEN}
        amountSizeVariant="normal"
        unitSizeVariant="small"
      />
    </View>
  );
}
