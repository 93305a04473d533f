import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTag } from '@/components/Tag/AppTag';
import { TransactionAmount } from '@/components/TransactionAmount';
import type { RootScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme/useTheme';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { DetailContainer, DetailSection } from '@/screens/wallet/transactions/DetailContainer';
import { handleHashPress } from '@/screens/wallet/values/explorer';
import { networkTypeToLabel } from '@/screens/wallet/values/networks';
import { TransferStatus } from '@/screens/wallet/values/transfers';

export const transferDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 24 },
  head: { alignItems: 'center', gap: 12 },
});

/** The tag of a transfer's state; a cancelled or unknown one has none. */
export function TransferStatusTag({ status }: { status: string | null | undefined }) {
  if (status === TransferStatus.PROCESSED) {
    return (
      <AppTag
        variant="transparent"
        sizeVariant="normal"
        colorVariant="primary"
        text={{ id: 'finished' }}
        testID="transfer-status-tag"
      />
    );
  }
  if (status === TransferStatus.PENDING) {
    return (
      <AppTag
        variant="transparent"
        sizeVariant="normal"
        colorVariant="contrast"
        text={{ id: 'pending' }}
        testID="transfer-status-tag"
      />
    );
  }
  return null;
}

/** One deposit or withdrawal in full, with its block-explorer page behind the hash. */
export function WithdrawalDetailScreen() {
  const route = useRoute<RootScreenProps<'withdrawal_detail'>['route']>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const item = route.params?.item ?? {};
  const currencyCode = route.params?.currencyCode ?? '';
  const pending = item.status === TransferStatus.PENDING;
  const colour = pending ? colors.textOnBackground.disabled : colors.primary.normal;
  return (
    <ScrollView
      style={transferDetailStyles.page}
      contentContainerStyle={[transferDetailStyles.content, { paddingBottom: bottom + 24 }]}
      testID="withdrawal-detail"
    >
      <View style={transferDetailStyles.head}>
        <TransactionAmount
          amount={typeof item.amount === 'number' ? item.amount : 0}
          unitVariant={currencyCode}
          amountSizeVariant="largeProportional"
          showDecimal={false}
          amountColor={colour}
          unitColor={colour}
        />
        <TransferStatusTag status={item.status} />
      </View>
      <DetailSection title={{ id: 'detail', defaultMessage: 'Detail' }}>
        <DetailContainer title={{ id: 'from_address' }} detail={item.fromAddress ?? ''} />
        <DetailContainer title={{ id: 'to_address' }} detail={item.toAddress ?? ''} />
        <DetailContainer
          title={{ id: 'hash' }}
          detail={item.hash ?? ''}
          onPress={() => handleHashPress(item.hash, item.network)}
          testID="transfer-hash"
        />
        <DetailContainer title={{ id: 'network' }} detail={networkTypeToLabel(item.network)} />
        <DetailContainer title={{ id: 'transaction_id' }} detail={item.id ?? ''} />
        <DetailContainer
          title={{ id: 'transaction_time' }}
          detail={<FormattedDateTime value={item.transactionTime} />}
        />
      </DetailSection>
    </ScrollView>
  );
}
