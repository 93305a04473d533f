import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 16 },
});

const NO_ROWS: never[] = [];

/**
 * The frame of a currency page: one list without rows of its own, whose header holds the
 * balance card and the staking section and whose footer holds the recent transactions, so the
 * whole page scrolls together.
 */
export function DetailPage({
  header,
  footer,
  testID,
}: {
  header: ReactElement;
  footer: ReactElement;
  testID?: string;
}) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      style={[styles.page, colors.elevatedDarkerBackgroundFlat]}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
      data={NO_ROWS}
      renderItem={null}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      testID={testID}
    />
  );
}
