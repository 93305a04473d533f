/*
 * Splits the look of the information page in two: fixed measurements created once when the module
 * loads, and colours worked out from whichever theme is passed in. Layout puts the two side by
 * side in style arrays, so keys such as circle or box occur in both objects, the themed half
 * adding colour, opacity or shadow.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

/**
 * The radii are half the sides, 21 of 42 and 2 of 4, which makes circle and dot round; change them
 * together. The badge's 96 by 64 equals the default size of LogoBadge, which lies absolutely
 * behind the logo.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 24, alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  boxCell: { flex: 1, flexDirection: 'row' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spacer16: { height: 16, flexShrink: 1 },
  spacer40: { height: 40, flexShrink: 1 },
  picture: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', marginHorizontal: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  badge: { width: 96, height: 64, alignItems: 'center' },
  badgeShape: { position: 'absolute', top: 0, start: 0 },
  badgeLogo: { marginTop: 14 },
  title: { textAlign: 'center' },
  boxes: { flexDirection: 'row', alignSelf: 'stretch' },
  box: {
    flex: 1,
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
  },
  boxGap: { width: 8 },
  boxTitle: { marginTop: 40, marginBottom: 8, textAlign: 'center' },
  boxCaption: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  privacy: { marginTop: 16, textAlign: 'center' },
});

/**
 * Returns a new object on each call, so its entries are no use as stable hook dependencies.
 */
export const layoutColours = (theme: AppTheme) => {
  const { colors } = theme;
  return {
    circle: { backgroundColor: colors.elevatedBackgroundMedium.backgroundColor },
    dot: { backgroundColor: colors.secondary.normal, opacity: 0.2 },
    badgeShadow: { boxShadow: colors.elevatedBackgroundMedium.boxShadow },
    title: { color: colors.textOnBackground.highEmphasis },
    box: { backgroundColor: colors.detailBox.secondary },
    boxTitle: { color: colors.contrastColor, opacity: 0.8 },
    boxCaption: { color: colors.contrastColor, opacity: 0.4 },
    privacy: { color: colors.textOnBackground.mediumEmphasis },
    link: { color: colors.secondary.dark },
  };
};
