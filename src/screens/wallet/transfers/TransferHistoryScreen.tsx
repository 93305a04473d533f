import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { GET_TRANSFER_TRANSACTIONS } from '@/screens/wallet/documents';
import { appendEdges, mergeFirstPage, useNextPage, type DataOf } from '@/screens/wallet/pages';
import { useRefetchOnFocus } from '@/screens/wallet/useRefetchOnFocus';
import { TransferTransactionType } from '@/screens/wallet/values/transfers';
import { WithdrawalFlatList, type TransferEdge } from './WithdrawalFlatList';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});

type Data = DataOf<typeof GET_TRANSFER_TRANSACTIONS>;

const connectionOf = (data: Data | undefined) => data?.userProfile?.transferTransactions;

/** The deposits or the withdrawals, newest first, 50 a page. */
export function TransferHistoryScreen() {
  const navigation = useNavigation<MainScreenProps<'transfer_history'>['navigation']>();
  const route = useRoute<MainScreenProps<'transfer_history'>['route']>();
  const { bottom } = useSafeAreaInsets();
  const currencyCode = route.params?.currencyCode ?? QUORIN_TOKEN;
  const transferType = route.params?.transferType ?? TransferTransactionType.TRANSFER_IN;

  // The cached pages show at once. On opening with cached pages and on every return the first
  // page is asked for again and laid over them, so a withdrawal just sent is listed and the
  // pages scrolled to stay (a refetch would cut the list back to its first page).
  const { data, loading, fetchMore } = useQueryWithAuth(GET_TRANSFER_TRANSACTIONS, {
    variables: { type: transferType },
  });
  const refreshOnFocus = useRef(data !== undefined);
  const refreshFirstPage = useCallback(
    () =>
      fetchMore({
        variables: { type: transferType },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeFirstPage(
            previous as Data,
            fetchMoreResult as Data,
            connectionOf,
          ) as typeof previous,
      }),
    [fetchMore, transferType],
  );
  useRefetchOnFocus(
    () => {
      // The first focus is the mount: without cached pages the query's own request is on its way.
      if (refreshOnFocus.current) return refreshFirstPage();
      refreshOnFocus.current = true;
      return undefined;
    },
    { includeFirst: true },
  );
  const fetchPage = useCallback(
    (after: string | null | undefined) =>
      fetchMore({
        variables: { type: transferType, after },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendEdges(previous as Data, fetchMoreResult as Data, connectionOf) as typeof previous,
      }),
    [fetchMore, transferType],
  );
  const connection = connectionOf(data as Data | undefined);
  const { loadMore } = useNextPage(connection?.pageInfo, loading, fetchPage);
  const edges = (connection?.edges ?? []).filter((edge): edge is TransferEdge => !!edge?.node?.id);

  return (
    <WithdrawalFlatList
      data={edges}
      navigation={navigation}
      currencyCode={currencyCode}
      loading={loading && !data}
      onEndReached={loadMore}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID="transfer-history"
    />
  );
}
