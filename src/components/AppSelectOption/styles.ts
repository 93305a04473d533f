/*
 * Lays out a row with a shrinkable label at the start and the value and tick at the end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { marginEnd: 16 },
});
