/*
 * Shows money movements in one of two lists: placeholder rows while a first load runs, the real
 * rows otherwise. The caller owns the data, the loading flags and the paging callbacks, which pass
 * through to the rows' FlatList. A press on a row navigates to `transaction_detail` with the item,
 * stripped of its icon, and the same unit the row's amount was drawn with.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, type FlatListProps } from 'react-native';

import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { ListItemSkeleton } from '@/components/Skeleton/ListItemSkeleton';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { useTheme } from '@/theme/useTheme';
import { TransactionItem } from './TransactionItem';
import type { TransactionListItem } from './types';

type Placeholder = { placeholder: number };

/**
 * `renderItem` is left out because the rows are drawn here; other FlatList props may be given.
 */
export type TransactionFlatListProps = Omit<
  Partial<FlatListProps<TransactionListItem>>,
  'renderItem'
> & {
  /** The unit of the list's amounts, also handed to the detail. */
  currencyCode: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Without `fetchingMore`, this replaces the whole list with placeholders, even when `data`
   * already holds rows.
   */
  loading?: boolean;
  fetchingMore?: boolean;
  numberOfSkeleton?: number;
};

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 24 },
  footer: { paddingVertical: 12 },
});

/** The item the detail page receives: everything the row holds but its drawn icon. */
export function detailItemOf(item: TransactionListItem): TransactionListItem {
  // A React element cannot be serialised, and React Navigation expects route params to be. The
  // copy is shallow: the row keeps its own icon, while nested values are shared with it.
  return { ...item, icon: null };
}

/**
 * Every list of money movements: placeholder rows while the first load runs, a spinner under
 * the rows while a further page loads, and rows that open the transaction detail.
 */
export function TransactionFlatList({
  currencyCode,
  navigation,
  loading = false,
  fetchingMore = false,
  numberOfSkeleton = 5,
  data,
  ...listProps
}: TransactionFlatListProps) {
  const theme = useTheme();

  if (loading && !fetchingMore) {
    const placeholders: Placeholder[] = Array.from({ length: numberOfSkeleton }, (_, i) => ({
      placeholder: i,
    }));
    // Just these three props carry over, so the page keeps its header and spacing while the
    // caller's `onEndReached` and other callbacks stay out of the placeholder list.
    const { ListHeaderComponent, style, contentContainerStyle } = listProps;
    return (
      <FlatList<Placeholder>
        // A list of its own: the rows' list must not inherit what this one measured.
        key="placeholders"
        ListHeaderComponent={ListHeaderComponent}
        style={style}
        contentContainerStyle={contentContainerStyle}
        data={placeholders}
        keyExtractor={(entry) => `placeholder-${entry.placeholder}`}
        renderItem={() => <ListItemSkeleton />}
      />
    );
  }

  // FlatList accepts array-likes and null; a real array gives the length that finds the last row.
  // With 3 rows, index 2 hides its divider.
  const rows = data ? Array.from(data) : [];
  // Order matters here: props spread after the key extractor, threshold, footer and empty text can
  // replace them, while `data` and `renderItem` come later and cannot be replaced.
  return (
    <FlatList<TransactionListItem>
      key="rows"
      keyExtractor={(item) => item.id}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        fetchingMore ? <LoadingSpinner style={styles.footer} testID="list-spinner" /> : null
      }
      ListEmptyComponent={
        <AppText
          variant="smallText"
          style={[styles.empty, { color: theme.colors.textOnBackground.disabled }]}
        >
          {{ id: 'no_transaction', defaultMessage: 'No Transaction' }}
        </AppText>
      }
      {...listProps}
      data={rows}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('transaction_detail', {
              item: detailItemOf(item),
              currencyCode: item.currencyCode || currencyCode,
            })
          }
        >
          <TransactionItem
            title={item.title}
            date={item.date ?? item.transactionTime}
            icon={item.icon}
            status={item.status}
            hideDivider={index === rows.length - 1}
            coin={
              <TransactionAmount
                variant="to"
                unitSizeVariant="small"
                unitVariant={item.currencyCode || currencyCode}
                amount={item.amount}
                showPositiveSign
              />
            }
          />
        </Pressable>
      )}
    />
  );
}
