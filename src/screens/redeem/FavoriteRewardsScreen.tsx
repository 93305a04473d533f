/*
 * Lists the user's favourite vouchers behind the same gated page frame, with a text filter and
 * pull to refresh. Two queries feed it: one answers the gate and the daily quota, the other brings
 * the vouchers. Both are asked again on every focus, side by side, whereas a pull asks for them
 * one after the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { listedFavourites } from './catalogue';
import { FAVOURITES_GATE_QUERY, FAVOURITES_QUERY } from './documents';
import { Filter } from './filter/Filter';
import { GatedVoucherPage, pageStyles } from './list/GatedVoucherPage';
import { RedeemItemFlatList } from './list/RedeemItemFlatList';
import { wholeRecords, type EmailAccountSharing, type UserRedeemableItem } from './types';

/**
 * Curried so that the label is fixed first and the result can be handed straight to `catch`.
 */
const quietly = (what: string) => (error: unknown) => Logger.log(`${what} were not fetched`, error);

/** The vouchers the user marked as favourites, of every region at once. */
export function FavoriteRewardsScreen() {
  const gate = useQueryWithAuth(FAVOURITES_GATE_QUERY);
  // Cached favourites are shown at once while the server is asked as well.
  const favourites = useQueryWithAuth(FAVOURITES_QUERY, { fetchPolicy: 'cache-and-network' });
  const [filterText, setFilterText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const refetchGate = gate.refetch;
  const refetchFavourites = favourites.refetch;

  // `run` can fail in two ways. A synchronous throw is logged here and turned into a resolved
  // promise, so a chain built on it goes on; a rejected promise is passed to the caller, which
  // must catch it.
  const refetch = useCallback((run: () => Promise<unknown>, what: string) => {
    try {
      return run().then(() => undefined);
    } catch (error) {
      // Skipped before sign-in settles: nothing to ask for yet.
      quietly(what)(error);
      return Promise.resolve();
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Neither call waits for the other, so a failed gate does not hold back the favourites here.
      refetch(refetchGate, 'redeem gate').catch(quietly('redeem gate'));
      refetch(refetchFavourites, 'favourites').catch(quietly('favourites'));
    }, [refetch, refetchGate, refetchFavourites]),
  );

  // The favourites are asked for only after the gate has resolved, and `finally` clears the
  // indicator on either outcome.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A gate that cannot be fetched ends the pull as well: the indicator never stays on.
    refetch(refetchGate, 'redeem gate')
      .then(() => refetch(refetchFavourites, 'favourites'))
      .catch(quietly('favourites'))
      .finally(() => setRefreshing(false));
  }, [refetch, refetchGate, refetchFavourites]);

  const profile = gate.data?.userProfile;
  const items = wholeRecords<UserRedeemableItem>(
    favourites.data?.userProfile?.favouriteRedeemableItems,
  );
  const listed = useMemo(() => listedFavourites(items, filterText), [items, filterText]);

  // The gate counts as unanswered only while it loads with no data yet. A refetch over existing
  // data, or a first load that ended in an error, counts as answered.
  return (
    <GatedVoucherPage
      testID="redeem-favourites-page"
      gateAnswered={!(gate.loading && !gate.data)}
      emailAccounts={wholeRecords<EmailAccountSharing>(profile?.emailAccounts)}
      availableDailyRedeemUsdValue={profile?.availableDailyRedeemUsdValue}
    >
      <Filter filterText={filterText} setFilterText={setFilterText} allRegion />
      <RedeemItemFlatList
        style={pageStyles.list}
        data={listed}
        isLoading={favourites.loading}
        filterText={filterText}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </GatedVoucherPage>
  );
}
