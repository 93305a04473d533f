import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DepositDetailItem, RootScreenProps } from '@/routes/types';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { DetailContainer, DetailSection } from '@/screens/wallet/transactions/DetailContainer';
import {
  TransferHead,
  transferDetailStyles as styles,
} from '@/screens/wallet/transfers/TransferHead';

/**
 * One incoming transfer: amount, state, address, id and time. Its route is registered, but no
 * page of the app opens it.
 */
export function DepositDetailScreen() {
  const route = useRoute<RootScreenProps<'deposit_detail'>['route']>();
  const { bottom } = useSafeAreaInsets();
  // Opened by name alone, the page may come without its record: it shows empty fields.
  const item: DepositDetailItem = route.params?.item ?? {};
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
