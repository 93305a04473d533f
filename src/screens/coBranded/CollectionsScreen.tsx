import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { COLLECTIONS_QUERY } from './documents';
import { NftItem } from './NftItem';

const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingHorizontal: 24 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  // At least a third of the row and at most half: three tiles stand in a row.
  tile: { flexBasis: '33.33%', flexGrow: 1, maxWidth: '50%', minWidth: '33.33%' },
  empty: { textAlign: 'center' },
});

/** The passes the user holds, fetched again each time the tab is shown. */
export function CollectionsScreen() {
  const { colors } = useTheme();
  const { data, loading, refetch } = useQueryWithAuth(COLLECTIONS_QUERY);
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is already reported by the client's error toast.
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  if (loading && !data) return <LoadingSpinner testID="nft-collections-loading" />;
  const passes = data?.userProfile?.supplementaryMemberships ?? [];
  return (
    <ScrollView testID="nft-collections" contentContainerStyle={styles.page}>
      {passes.length === 0 ? (
        <AppText variant="heading3" style={[styles.empty, { color: colors.primary.normal }]}>
          {{ id: 'coming_soon', defaultMessage: 'Coming Soon!' }}
        </AppText>
      ) : (
        <View style={styles.rows}>
          {passes.map((pass) => (
            <View key={pass?.id} testID={`nft-collection-${pass?.id}`} style={styles.tile}>
              <NftItem sizeVariant="small" name={pass?.name} imgUrl={pass?.iconUrl} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}
