/*
 * Shows the user's redemptions in sorted order and lets a card switch its used mark. The list is
 * fetched on each focus and on each pull through the same function. A switch goes to the server
 * first; only after it succeeds is the cached query result rewritten, and that new data flows back
 * through the sort into the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useLazyQueryWithAuth } from '@/api/hooks/useLazyQueryWithAuth';
import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { Logger } from '@/api/logger';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { HISTORY_QUERY, MARK_REDEEMED_ITEM_AS_USED, type HistoryProfile } from './documents';
import { Card } from './history/Card';
import { sortHistories } from './history/getPriority';
import { RedeemIcon } from './icons';
import { wholeRecords, type RedeemHistory } from './types';

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 16 },
  empty: { alignItems: 'center', marginTop: 64, gap: 16 },
});

/** Every redemption of the user, vouchers still to use first, with their details. */
export function HistoryScreen() {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // Passed to every card along with the shared loading flag, since one mutation hook serves the
  // whole list and the flag alone does not tell which record is being changed.
  const [updatingHistoryId, setUpdatingHistoryId] = useState<string | undefined>(undefined);
  const [runHistory, history] = useLazyQueryWithAuth(
    HISTORY_QUERY,
    { fetchPolicy: 'cache-and-network' },
    // Run on every focus, the first one included.
    { runsAtOnce: true },
  );
  const [markAsUsed, { loading: markAsUsedLoading }] = useMutationWithAuth(
    MARK_REDEEMED_ITEM_AS_USED,
  );

  // Errors are logged and swallowed, so callers may drop the promise. Clearing `refreshing` does
  // nothing after a fetch on focus, where it is already false, and ends the indicator after a
  // pull.
  const fetchHistory = useCallback(
    () =>
      runHistory()
        .catch((error: unknown) => Logger.log('redemption history was not fetched', error))
        .finally(() => setRefreshing(false)),
    [runHistory],
  );
  useFocusEffect(
    useCallback(() => {
      // The effect callback must not return the promise, because a focus effect may return only a
      // cleanup function or nothing.
      void fetchHistory();
    }, [fetchHistory]),
  );

  const updateQuery = history.updateQuery;
  // `used` is the state before the press, and its opposite is what gets sent and stored: a record
  // with `used` false goes out as true, and a second press sends false again.
  const onCheckBoxValueChange = useCallback(
    async (id: string, used: boolean) => {
      // Set before the request starts, so the id is in place by the time the loading flag turns
      // on.
      setUpdatingHistoryId(id);
      try {
        await markAsUsed({ variables: { redeemHistoryID: id, used: !used } });
      } catch (error) {
        Logger.log('a redemption was not marked as used', error);
        // Leaving here keeps the cached list as it was, so a refused change is not shown as done.
        return;
      }
      let found = false;
      // The callback runs before `updateQuery` returns, which is why `found` can be read straight
      // after it.
      updateQuery((previous) => {
        // Apollo's cached results must not be changed in place, so the edit is made on a deep
        // copy. The data is plain JSON, which this round trip preserves.
        const copy = JSON.parse(JSON.stringify(previous)) as HistoryProfile;
        const record = copy?.userProfile?.redeemHistories?.find((h) => h?.id === id);
        // Returning undefined leaves the cache untouched when the list holds no record with this
        // id.
        if (!record) return undefined;
        found = true;
        record.used = !used;
        return copy;
      });
      // Without a matching record there is no card to update, so the id is dropped; after a match
      // it stays until the next press replaces it.
      if (!found) setUpdatingHistoryId(undefined);
    },
    [markAsUsed, updateQuery],
  );

  const records = wholeRecords<RedeemHistory>(history.data?.userProfile?.redeemHistories);
  const sorted = useMemo(() => sortHistories(records), [records]);

  return (
    <LinearGradientBackground style={styles.page}>
      <FlatList
        testID="redeem-history-page"
        data={sorted}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={<View style={styles.top} />}
        renderItem={({ item }) => (
          <Card
            {...item}
            onCheckBoxValueChange={onCheckBoxValueChange}
            markAsUsedLoading={markAsUsedLoading}
            updatingHistoryId={updatingHistoryId}
          />
        )}
        ListEmptyComponent={
          history.loading ? (
            <LoadingSpinner size="large" testID="history-loading" />
          ) : (
            <View style={styles.empty}>
              <RedeemIcon fill={theme.colors.textOnBackground.disabled} width={96} height={96} />
              <AppText variant="body1" style={{ color: theme.colors.textOnBackground.disabled }}>
                {{
                  id: 'you_have_not_redeem_any_gift',
                  defaultMessage: 'You haven’t redeemed any gift',
                }}
              </AppText>
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Only a pull turns the indicator on; a fetch on focus runs without it.
              setRefreshing(true);
              void fetchHistory();
            }}
            tintColor={theme.colors.secondary.normal}
            colors={[theme.colors.secondary.normal]}
          />
        }
      />
    </LinearGradientBackground>
  );
}
