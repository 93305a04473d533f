/*
 * Lists the transactions of the currency named by the route and loads further pages as the user
 * scrolls. The query's first page and each page added by fetchMore end up in one connection, which
 * is turned into list items. useNextPage takes that connection's page info and the loading flag,
 * and gives back the loadMore that the list calls at its end.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TRANSACTIONS_QUERY } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import type { RootScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { TransactionFlatList } from '@/screens/cashback';
import { transactionItemsOf } from '@/screens/wallet/detail/recentItems';
import { appendEdges, useNextPage, type DataOf } from '@/screens/wallet/pages';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});

type Data = DataOf<typeof TRANSACTIONS_QUERY>;

/**
 * Reads the first currency account only. The page info and the merging of pages both go through
 * this function, so they work on the same connection; any missing level gives undefined.
 */
const connectionOf = (data: Data | undefined) =>
  data?.userProfile?.currencyAccounts?.[0]?.transactions;

/** Every transaction of one currency, 50 a page, fetched afresh each time the list opens. */
export function TransactionDetailMoreScreen() {
  const navigation = useNavigation<RootScreenProps<'transaction_detail_more'>['navigation']>();
  const route = useRoute<RootScreenProps<'transaction_detail_more'>['route']>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const currencyCode = route.params?.currencyCode ?? '';
  const iconColor = route.params?.iconColor ?? colors.primary.normal;

  // The network status is compared with fetchMore below, which needs notifyOnNetworkStatusChange:
  // it makes the hook render again when a further page starts loading.
  const { data, loading, networkStatus, fetchMore } = useQueryWithAuth(TRANSACTIONS_QUERY, {
    variables: { currencyCode },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The variables repeat currencyCode beside the cursor, so the further page belongs to the same
  // currency as the first.
  const fetchPage = useCallback(
    (cursor: string | null | undefined) =>
      fetchMore({
        variables: { currencyCode, cursor },
        // Joins the new page's edges to those already held; without this step the new page would
        // not extend the list.
        updateQuery: (previous, { fetchMoreResult }) =>
          appendEdges(previous as Data, fetchMoreResult as Data, connectionOf) as typeof previous,
      }),
    [fetchMore, currencyCode],
  );
  const next = useNextPage(connectionOf(data as Data | undefined)?.pageInfo, loading, fetchPage);
  // The client still reports a page as loading for a render after the page has arrived: that
  // render belongs to the page, so the rows stay instead of the first load's placeholders.
  const fetchingMore = next.fetchingMore || networkStatus === NetworkStatus.fetchMore;
  // Rebuilt only when the data or the colours change, so a render caused by loading state alone
  // keeps the same array.
  const items = useMemo(
    () => transactionItemsOf(data?.userProfile?.currencyAccounts, iconColor, colors.background1),
    [data, iconColor, colors],
  );

  return (
    <TransactionFlatList
      navigation={navigation}
      currencyCode={currencyCode}
      data={items}
      loading={loading}
      numberOfSkeleton={12}
      fetchingMore={fetchingMore}
      onEndReached={next.loadMore}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID="transaction-list"
    />
  );
}
