/*
 * Styles of the demo screen: functions build the parts that take colours from the theme, and one
 * fixed sheet holds the spacing. The screen calls the functions on each render, so a theme switch
 * recolours it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '../../theme/types';

export function screenStyle(theme: AppTheme): ViewStyle {
  return { flex: 1, backgroundColor: theme.colors.screenBackground };
}

export function headingColour(theme: AppTheme) {
  return { color: theme.colors.textOnBackground.highEmphasis };
}

export function mutedColour(theme: AppTheme) {
  return { color: theme.colors.textOnBackground.mediumEmphasis };
}

export function walletStripStyle(theme: AppTheme): ViewStyle {
  // Reads the sheet declared further down, which works because the function runs only after the
  // module has loaded.
  return {
    ...styles.row,
    backgroundColor: theme.colors.primary.walletBackground,
    padding: 12,
    borderRadius: 12,
  };
}

export function cardStyle(theme: AppTheme): ViewStyle {
  // The theme entry is a style object, not a colour, hence the spread.
  return { ...theme.colors.elevatedBackgroundMedium, borderRadius: 12, padding: 12, marginTop: 8 };
}

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  section: { marginTop: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  gradientBox: { height: 96, borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  gradientLabel: { padding: 12 },
  skeletons: { gap: 8, marginTop: 8 },
});
