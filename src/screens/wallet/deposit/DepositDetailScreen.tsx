import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { DetailContainer, DetailSection } from '@/screens/wallet/transactions/DetailContainer';
import {
  TransferHead,
  transferDetailStyles as styles,
} from '@/screens/wallet/transfers/TransferHead';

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
  const { bottom } = useSafeAreaInsets();
  const item = route.params?.item ?? {};
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="deposit-detail"
    >
      <TransferHead
        amount={item.amount}
        currencyCode={route.params?.currencyCode ?? ''}
        status={item.status}
        amountSizeVariant="large"
      />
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
