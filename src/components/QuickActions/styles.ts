/*
 * Lays out a centred title above a wrapping grid of tiles, with a badge and an alert pushed past
 * the end edge by negative percentages, so their overhang follows the parent's size.
 */
import { StyleSheet } from 'react-native';

export const ALERT_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  titleStrip: { alignItems: 'center' },
  title: { marginTop: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  // Three tiles fill a row of the grid's inner width.
  tile: { flexBasis: '33%', width: '33%', alignItems: 'center', padding: 16 },
  iconArea: { flexShrink: 1 },
  badge: { end: '-7%' },
  alert: { position: 'absolute', end: '-30%', top: '-30%' },
  name: { textAlign: 'center', marginTop: 8 },
});
