/*
 * Wraps FlatList for vouchers and fixes its header, rows, footer, empty state and pull-to-refresh.
 * The caller supplies the data, the filter text and the loading state; nothing is fetched or
 * filtered here. The filter text has two uses: it helps decide whether the exclusive section
 * appears, and it is quoted in the message for an empty result. Other FlatList props pass through.
 */
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { showsExclusiveSection } from '@/screens/redeem/catalogue';
import type { UserRedeemableItem } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';
import { ExclusiveSection } from './ExclusiveSection';
import { GeneralMerchantDisclaimer } from './GeneralMerchantDisclaimer';
import { RedeemItem } from './RedeemItem';

/**
 * These four are taken out because the component sets renderItem itself and declares the others
 * again with its own types.
 */
export type RedeemItemFlatListProps = Omit<
  FlatListProps<UserRedeemableItem>,
  'renderItem' | 'data' | 'refreshing' | 'onRefresh'
> & {
  data: UserRedeemableItem[];
  isLoading: boolean;
  filterText: string;
  /**
   * Pull-to-refresh needs both this and onRefresh: false is a real state and keeps the control,
   * while null or undefined leaves it out.
   */
  refreshing?: boolean | null;
  onRefresh?: () => void;
  showExclusiveRewards?: boolean;
  exclusiveRedeemableItems?: readonly UserRedeemableItem[] | null;
};

const styles = StyleSheet.create({
  space: { height: 8 },
  empty: { margin: 16, padding: 24, borderRadius: 12, alignItems: 'center' },
  spinner: { marginTop: 32 },
});

/** A voucher list with the exclusive section at its head and the disclaimer at its foot. */
export function RedeemItemFlatList({
  data,
  isLoading,
  filterText,
  refreshing,
  onRefresh,
  showExclusiveRewards = false,
  exclusiveRedeemableItems,
  ...listProps
}: RedeemItemFlatListProps) {
  const theme = useTheme();
  // Null and undefined become an empty list, so the check and the section below can rely on an
  // array.
  const exclusives = exclusiveRedeemableItems ?? [];
  // The section needs the caller's flag and the catalogue's check to agree; the space above is
  // drawn either way.
  const header = (
    <View>
      <View style={styles.space} />
      {showExclusiveRewards && showsExclusiveSection(filterText, exclusives) ? (
        <>
          <ExclusiveSection exclusiveRedeemableItems={exclusives} />
          <View style={styles.space} />
        </>
      ) : null}
    </View>
  );
  // FlatList shows this just while data is empty, so a reload with rows already on screen does not
  // bring the spinner back.
  const empty = isLoading ? (
    <LoadingSpinner size="large" style={styles.spinner} testID="redeem-list-loading" />
  ) : (
    <View style={[styles.empty, theme.colors.elevatedDarkerCardLow]}>
      <AppText variant="body1" style={{ color: theme.colors.textOnBackground.disabled }}>
        {{
          id: 'no_matches_found',
          defaultMessage: 'No matches for “{field}”',
          values: { field: filterText },
        }}
      </AppText>
    </View>
  );
  // The caller's props are spread first, so the header, footer, empty state and refresh control
  // set here win over any passed in. Rows get an undefined tagText, which keeps them untagged even
  // when the record has a tagName. Keys come from redeemableItemId, so ids must be unique within
  // data; the exclusive section is keyed separately and may repeat one.
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={(item) => item.redeemableItemId}
      renderItem={({ item }) => (
        <RedeemItem {...item} tagText={undefined} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View>
          <GeneralMerchantDisclaimer />
          <View style={styles.space} />
        </View>
      }
      ListEmptyComponent={empty}
      refreshControl={
        onRefresh && refreshing !== null && refreshing !== undefined ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.secondary.normal}
            colors={[theme.colors.secondary.normal]}
          />
        ) : undefined
      }
    />
  );
}
