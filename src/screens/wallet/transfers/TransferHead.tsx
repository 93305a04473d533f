import { StyleSheet, View } from 'react-native';

import { AppTag } from '@/components/Tag/AppTag';
import { TransactionAmount, type AmountSizeVariant } from '@/components/TransactionAmount';
import { fractionDigitsOf } from '@/lib/plainDecimal';
import { useTheme } from '@/theme/useTheme';
import { TransferStatus } from '@/screens/wallet/values/transfers';

export const transferDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 24 },
  head: { alignItems: 'center', gap: 12 },
});

/** The tag of a transfer's state; a cancelled or unknown one has none. */
export function TransferStatusTag({ status }: { status: string | null | undefined }) {
  if (status !== TransferStatus.PROCESSED && status !== TransferStatus.PENDING) return null;
  const processed = status === TransferStatus.PROCESSED;
  return (
    <AppTag
      variant="transparent"
      sizeVariant="normal"
      colorVariant={processed ? 'primary' : 'contrast'}
      text={processed ? { id: 'finished' } : { id: 'pending' }}
      testID="transfer-status-tag"
    />
  );
}

/**
 * The head of a transfer's page: its amount, grey while pending, over its state. The amount
 * shows up to two fraction digits, or with `exact` every fraction digit it has; a whole amount
 * shows none (1,234.5 QRN, 1,234 QRN).
 */
export function TransferHead({
  amount,
  currencyCode,
  status,
  amountSizeVariant,
  exact = false,
}: {
  amount: unknown;
  currencyCode: string;
  status: string | null | undefined;
  amountSizeVariant: AmountSizeVariant;
  exact?: boolean;
}) {
  const { colors } = useTheme();
  const colour =
    status === TransferStatus.PENDING ? colors.textOnBackground.disabled : colors.primary.normal;
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const digits = exact ? fractionDigitsOf(value) : 0;
  return (
    <View style={transferDetailStyles.head}>
      <TransactionAmount
        amount={value}
        unitVariant={currencyCode}
        amountSizeVariant={amountSizeVariant}
        showDecimal={digits > 0}
        minimumFractionDigits={digits}
        maximumFractionDigits={digits}
        amountColor={colour}
        unitColor={colour}
      />
      <TransferStatusTag status={status} />
    </View>
  );
}
