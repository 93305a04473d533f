/*
 * Holds the place of the check-in box with a row of card shapes and a button shape, all without
 * state or data.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton/Skeleton';
import { getBackgroundColor } from '@/theme/elevation';
import { useTheme } from '@/theme/useTheme';

/**
 * Five boxes of 80 with a margin of 8 need 440, so in a narrower row the last ones are clipped by
 * the hidden overflow.
 */
const styles = StyleSheet.create({
  container: { paddingStart: 24, paddingEnd: 16 },
  row: { flexDirection: 'row', marginTop: 20, overflow: 'hidden' },
  box: { width: 80, height: 97, borderRadius: 8, marginEnd: 8 },
  button: { width: 102, height: 36, borderRadius: 18, marginVertical: 24, alignSelf: 'center' },
});

/** The still skeleton of the check-in box while its status loads. */
export function Loading() {
  const { colors } = useTheme();
  // Laid over the box style for the four later cards, which leaves the first one as the plain
  // skeleton.
  const outlined = {
    borderWidth: 2,
    borderColor: colors.loadingColor1,
    backgroundColor: getBackgroundColor(colors.elevatedDarkerCardFlat),
  };
  return (
    <View style={styles.container} testID="check-in-loading">
      <View style={styles.row}>
        <Skeleton style={styles.box} />
        {[1, 2, 3, 4].map((n) => (
          <Skeleton key={n} style={[styles.box, outlined]} />
        ))}
      </View>
      <Skeleton style={styles.button} />
    </View>
  );
}
