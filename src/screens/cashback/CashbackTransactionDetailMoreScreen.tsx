/*
 * Shows the full reward history as a list that grows while the user scrolls, with a report button
 * fixed below it. The paging hook owns the entries and both loading flags; the screen only passes
 * them to the list and gives it loadMore to call when its end is reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RA } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { useCashbackHistoryPages } from './history/useCashbackHistoryPages';
import { ReportMissingRewardsButton } from './ReportMissingRewardsButton';
import { TransactionFlatList } from './transactions/TransactionFlatList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});

/** The whole cash-back history, ten entries a page, with the way to report a missing one. */
export function CashbackTransactionDetailMoreScreen() {
  const navigation =
    useNavigation<MainScreenProps<'cashback_transaction_detail_more'>['navigation']>();
  const route = useRoute<MainScreenProps<'cashback_transaction_detail_more'>['route']>();
  const { colors } = useTheme();
  // A route opened without a currency falls back to RA.
  const { currencyCode = RA } = route.params ?? {};
  const { items, loading, fetchingMore, loadMore } = useCashbackHistoryPages();
  // The list takes the height that the button leaves, so the button stays in view, and the bottom
  // safe area keeps it clear of the system's edge.
  return (
    <View style={[styles.page, { backgroundColor: colors.screenBackground }]}>
      <TransactionFlatList
        navigation={navigation}
        currencyCode={currencyCode}
        data={items}
        loading={loading}
        fetchingMore={fetchingMore}
        onEndReached={loadMore}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="cashback-history-list"
      />
      <SafeAreaView edges={['bottom']}>
        <ReportMissingRewardsButton navigation={navigation} />
      </SafeAreaView>
    </View>
  );
}
