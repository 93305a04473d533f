import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useLazyQueryWithAuth } from '@/api/hooks/useLazyQueryWithAuth';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { listedVouchers } from './catalogue';
import { CATALOGUE_QUERY, REWARDS_GATE_QUERY } from './documents';
import { Filter } from './filter/Filter';
import { GatedVoucherPage, pageStyles } from './list/GatedVoucherPage';
import { RedeemItemFlatList } from './list/RedeemItemFlatList';
import { defaultRegionOf, ownCountryOf } from './ownCountry';
import { wholeRecords, type EmailAccountSharing, type UserRedeemableItem } from './types';

/** The vouchers of one region, behind the data-sharing gate, with the quota bar below. */
export function RewardsScreen() {
  const { appConfig } = useContext(PreloadDataContext);
  const gate = useQueryWithAuth(REWARDS_GATE_QUERY);
  const [runCatalogue, catalogue] = useLazyQueryWithAuth(
    CATALOGUE_QUERY,
    { fetchPolicy: 'cache-and-network' },
    // Run on every focus, the first one included.
    { runsAtOnce: true },
  );
  const [filterText, setFilterText] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const profile = gate.data?.userProfile;
  const defaultRegion = defaultRegionOf(
    ownCountryOf(profile?.phoneNumber),
    appConfig?.redemptionCountryCodes,
  );
  const [region, setRegion] = useState(defaultRegion);

  const fetchCatalogue = useCallback(
    (countryCode: string) =>
      runCatalogue({ variables: { countryCode } }).then(
        () => undefined,
        (error: unknown) => Logger.log('redeemable items were not fetched', error),
      ),
    [runCatalogue],
  );

  const refetchGate = gate.refetch;
  const refreshGate = useCallback(async () => {
    try {
      await refetchGate();
    } catch (error) {
      Logger.log('the redeem gate was not fetched', error);
      throw error;
    }
  }, [refetchGate]);

  // Each time the page is shown, and for every new region while it is: the gate and the
  // region's vouchers from the server.
  useFocusEffect(
    useCallback(() => {
      refreshGate().catch(() => undefined);
      void fetchCatalogue(region);
    }, [refreshGate, fetchCatalogue, region]),
  );

  // A region chosen again is fetched again; a new one through the focus work above.
  const regionRef = useRef(region);
  useLayoutEffect(() => {
    regionRef.current = region;
  });
  const changeRegion = useCallback(
    (countryCode: string) => {
      if (countryCode === regionRef.current) void fetchCatalogue(countryCode);
      else setRegion(countryCode);
    },
    [fetchCatalogue],
  );

  // The default follows the phone number and the offered regions; a user's own choice stays
  // until the default itself moves. Its first value is fetched by the focus work already.
  const shownDefault = useRef(defaultRegion);
  useEffect(() => {
    if (shownDefault.current === defaultRegion) return;
    shownDefault.current = defaultRegion;
    changeRegion(defaultRegion);
  }, [defaultRegion, changeRegion]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A gate that cannot be fetched ends the pull as well: the indicator never stays on.
    refreshGate()
      .then(() => fetchCatalogue(regionRef.current))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshGate, fetchCatalogue]);

  const answer = catalogue.data?.userProfile;
  const items = wholeRecords<UserRedeemableItem>(answer?.redeemableItems);
  const exclusives = wholeRecords<UserRedeemableItem>(answer?.exclusiveRedeemableItems);
  const vouchers = useMemo(
    () => listedVouchers(items, exclusives, filterText, region),
    [items, exclusives, filterText, region],
  );

  return (
    <GatedVoucherPage
      testID="redeem-rewards-page"
      gateAnswered={!(gate.loading && !gate.data)}
      emailAccounts={wholeRecords<EmailAccountSharing>(profile?.emailAccounts)}
      availableDailyRedeemUsdValue={profile?.availableDailyRedeemUsdValue}
    >
      <Filter
        filterText={filterText}
        setFilterText={setFilterText}
        selectedRegion={region}
        onCountryChange={changeRegion}
      />
      <RedeemItemFlatList
        testID="redeem-rewards-list"
        style={pageStyles.list}
        data={vouchers}
        isLoading={catalogue.loading}
        filterText={filterText}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showExclusiveRewards
        exclusiveRedeemableItems={exclusives}
      />
    </GatedVoucherPage>
  );
}
