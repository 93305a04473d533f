/*
 * Draws one page of transfer history as a list whose rows open the detail screen. The caller owns
 * the data, the loading flag and any paging or refresh props, which pass through to `FlatList`. A
 * press hands the whole node and the list's currency to the route, so the detail needs no query.
 * While the list has no rows, `loading` decides between a spinner and the "No Transaction" text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { TransferTransaction } from '@/screens/wallet/values/transfers';
import { WithdrawalItem } from './WithdrawalItem';

export type TransferEdge = { cursor: string; node: TransferTransaction };

/**
 * `data` and `renderItem` are taken out of the passed-through props: the first is declared again
 * as required, the second belongs to this list.
 */
export type WithdrawalFlatListProps = Omit<
  Partial<FlatListProps<TransferEdge>>,
  'renderItem' | 'data'
> & {
  data: readonly TransferEdge[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * A node is shown in this one currency, so a list must not mix currencies.
   */
  currencyCode: string;
  loading: boolean;
};

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 24 },
  separator: { height: 1, marginStart: 24 },
});

/** The transfers of one direction; each row opens the transfer's detail. */
export function WithdrawalFlatList({
  data,
  navigation,
  currencyCode,
  loading,
  ...listProps
}: WithdrawalFlatListProps) {
  const { colors } = useTheme();
  // The order of props matters: those before the `listProps` spread are defaults a caller may
  // replace, while `data` and `renderItem` after it cannot be overridden.
  return (
    <FlatList<TransferEdge>
      keyExtractor={(edge) => edge.node.id}
      onEndReachedThreshold={0.1}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.background2 }]} />
      )}
      ListEmptyComponent={
        // Until the first answer the list is loading, not empty.
        loading ? (
          <LoadingSpinner style={styles.empty} testID="transfer-history-spinner" />
        ) : (
          <AppText
            variant="smallText"
            style={[styles.empty, { color: colors.textOnBackground.disabled }]}
          >
            {{ id: 'no_transaction', defaultMessage: 'No Transaction' }}
          </AppText>
        )
      }
      {...listProps}
      data={data}
      renderItem={({ item: { node } }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('withdrawal_detail', { item: node, currencyCode })}
          testID="transfer-row"
        >
          <WithdrawalItem
            address={node.toAddress}
            date={node.transactionTime}
            status={node.status}
            coin={{ amount: node.amount, currencyCode }}
          />
        </Pressable>
      )}
    />
  );
}
