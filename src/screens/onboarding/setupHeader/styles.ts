/*
 * Layout shared by the step row and the header around it.
 */
import { StyleSheet } from 'react-native';

export const DIMMED_OPACITY = 0.4;
/**
 * Sizes both the chevron and the box holding it, so the empty placeholder takes exactly the same
 * room.
 */
export const BACK_ICON_SIZE = 18;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  back: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE, marginEnd: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  position: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 2, height: 2, borderRadius: 2, marginHorizontal: 3 },
  dimmed: { opacity: DIMMED_OPACITY },
});
