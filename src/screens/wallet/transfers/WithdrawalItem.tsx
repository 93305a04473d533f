/*
 * Lays out one history row: address and a line of date and status on the left, the amount on the
 * right. It holds no state and handles no press; the list wraps it in a pressable. Missing address
 * or status is drawn as blank text, and a missing date is left to `FormattedDateTime`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { TransferStatus } from '@/screens/wallet/values/transfers';

export type WithdrawalItemProps = {
  address: string | null | undefined;
  date: string | null | undefined;
  /**
   * Printed as received, without translation. Just the exact value "processed" gets the primary
   * colour; "pending", "cancelled", null and even "PROCESSED" get the disabled one.
   */
  status: string | null | undefined;
  /** The amount and its currency. */
  coin: { amount: number; currencyCode: string };
};

/**
 * `flex: 1` on the texts leaves the amount its own width, and the address is cut to one line in
 * what remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  texts: { flex: 1, gap: 2 },
});

/** One transfer of the history: where it went, when and how far it got, and how much. */
export function WithdrawalItem({ address, date, status, coin }: WithdrawalItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText
          variant="body2"
          numberOfLines={1}
          style={{ color: colors.textOnBackground.highEmphasis }}
        >
          {address ?? ''}
        </AppText>
        <AppText variant="tinyText" style={{ color: colors.textOnBackground.disabled }}>
          <FormattedDateTime value={date} /> ·{' '}
          <AppText
            variant="tinyText"
            style={{
              color:
                status === TransferStatus.PROCESSED
                  ? colors.primary.normal
                  : colors.textOnBackground.disabled,
            }}
            testID="withdrawal-item-status"
          >
            {status ?? ''}
          </AppText>
        </AppText>
      </View>
      <TransactionAmount
        amount={coin.amount}
        variant="to"
        unitVariant={coin.currencyCode}
        unitSizeVariant="small"
        showDecimal={false}
      />
    </View>
  );
}
