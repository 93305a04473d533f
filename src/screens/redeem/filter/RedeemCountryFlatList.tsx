/*
 * Lists the regions where vouchers are offered and reports the code of the one pressed. The codes
 * and the flag address come from the preloaded app config, and the user's own country is derived
 * from the profile's phone number. The rows are built and ordered first, then narrowed by the
 * search text at render, so typing never changes their order.
 */
import { useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { PHONE_QUERY } from '@/screens/redeem/documents';
import { ownCountryOf } from '@/screens/redeem/ownCountry';
import { useTheme } from '@/theme/useTheme';
import { matchRegionRows, orderRegionRows, regionRowsOf, type RegionRow } from './regionRows';
import { RegionItem } from './RegionItem';

export type RedeemCountryFlatListProps = Omit<FlatListProps<RegionRow>, 'data' | 'renderItem'> & {
  onItemPress: (countryCode: string) => void;
  filterText: string;
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 24 },
});

/** The offered regions with their flags: the own country first, the rest by name. */
export function RedeemCountryFlatList({
  onItemPress,
  filterText,
  ...listProps
}: RedeemCountryFlatListProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { appConfig } = useContext(PreloadDataContext);
  // Fetched only to find the own country; the regions themselves do not depend on this answer.
  const { data, loading } = useQueryWithAuth(PHONE_QUERY);
  const ownCountry = ownCountryOf(data?.userProfile?.phoneNumber);
  const codes = appConfig?.redemptionCountryCodes;
  const flagBase = appConfig?.countryFlagBaseURL;
  // Typing leaves these inputs unchanged, so the rows are not rebuilt and sorted for each letter.
  // With codes VN, SG, MY and own country SG, SG moves to the front.
  const rows = useMemo(
    () => orderRegionRows(regionRowsOf(codes, flagBase, intl), ownCountry),
    // The names follow the interface language.
    [codes, flagBase, intl, ownCountry],
  );
  // Waiting for the first answer keeps the rows from being reordered while the user is choosing. A
  // later reload that still has data leaves the list in place, and a failed request ends the
  // spinner too.
  if (loading && !data) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // An empty search text matches each row, so the full list shows until something is typed.
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...listProps}
      data={matchRegionRows(rows, filterText)}
      keyExtractor={(row) => row.countryCode}
      renderItem={({ item }) => (
        <RegionItem
          imgUrl={item.imgUrl}
          countryCode={item.countryCode}
          countryName={item.countryName}
          onPress={() => onItemPress(item.countryCode)}
        />
      )}
      ListEmptyComponent={
        <AppText
          variant="body1"
          style={[styles.empty, { color: theme.colors.textOnBackground.disabled }]}
        >
          {{
            id: 'no_matches_found',
            defaultMessage: 'No matches for “{field}”',
            values: { field: filterText },
          }}
        </AppText>
      }
    />
  );
}
