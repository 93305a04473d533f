/*
 * Shows one transfer from the route parameters alone, with no query of its own, so the figures are
 * those the history held when its row was pressed. The amount and status go to the shared head,
 * the other fields to labelled rows below it. Pressing the hash goes through `handleHashPress`,
 * which opens nothing when the hash is malformed or the network has no explorer page.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/routes/types';
import { FormattedDateTime } from '@/screens/wallet/FormattedDateTime';
import { DetailContainer, DetailSection } from '@/screens/wallet/transactions/DetailContainer';
import { handleHashPress } from '@/screens/wallet/values/explorer';
import { networkTypeToLabel } from '@/screens/wallet/values/networks';
import { TransferHead, transferDetailStyles as styles } from './TransferHead';

/** One deposit or withdrawal in full, with its block-explorer page behind the hash. */
export function WithdrawalDetailScreen() {
  // Both the transfer and its currency travel as parameters; a missing currency becomes an empty
  // string in the head.
  const route = useRoute<RootScreenProps<'withdrawal_detail'>['route']>();
  const { bottom } = useSafeAreaInsets();
  // Without parameters the empty object makes each field undefined, so the text rows fall back to
  // blank instead of the render throwing.
  const item = route.params?.item ?? {};
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="withdrawal-detail"
    >
      <TransferHead
        amount={item.amount}
        currencyCode={route.params?.currencyCode ?? ''}
        status={item.status}
        amountSizeVariant="largeProportional"
        // The page where a user checks a transfer: the amount as it was sent, every digit.
        exact
      />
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
