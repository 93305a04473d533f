import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionAmount } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { DetailContainer, DetailSection } from '@/screens/wallet/transactions/DetailContainer';
import {
  transferDetailStyles as styles,
  TransferStatusTag,
} from '@/screens/wallet/transfers/WithdrawalDetailScreen';
import { TransferStatus } from '@/screens/wallet/values/transfers';

/** An incoming transfer as the deposit detail reads it. */
export type DepositDetailItem = {
  id?: string;
  amount?: number;
  status?: string | null;
  address?: string | null;
  transactionTime?: string | null;
};

type DepositDetailRoute = RouteProp<
  { deposit_detail: { item?: DepositDetailItem; currencyCode?: string } | undefined },
  'deposit_detail'
>;

/**
 * One incoming transfer: amount, state, address, id and time. No page of the app opens it
 * today; it is kept for the deposit notices that will.
 */
export function DepositDetailScreen() {
  const route = useRoute<DepositDetailRoute>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const item = route.params?.item ?? {};
  const currencyCode = route.params?.currencyCode ?? '';
  const colour =
    item.status === TransferStatus.PENDING
      ? colors.textOnBackground.disabled
      : colors.primary.normal;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="deposit-detail"
    >
      <View style={styles.head}>
        <TransactionAmount
          amount={typeof item.amount === 'number' ? item.amount : 0}
          unitVariant={currencyCode}
          amountSizeVariant="large"
          showDecimal={false}
          amountColor={colour}
          unitColor={colour}
        />
        <TransferStatusTag status={item.status} />
      </View>
      <DetailSection title={{ id: 'detail', defaultMessage: 'Detail' }}>
        <DetailContainer title={{ id: 'address' }} detail={item.address ?? ''} />
        <DetailContainer title={{ id: 'transaction_id' }} detail={item.id ?? ''} />
        <DetailContainer
          title={{ id: 'transaction_time' }}
          detail={<FormattedDateTime value={item.transactionTime} />}
        />
      </DetailSection>
    </ScrollView>
  );
}
