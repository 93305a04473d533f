import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';
import { SCREEN_BOTTOM_PADDING } from '@/components/Layout/layoutConstants';

export type BottomSheetColorVariant = 'primary' | 'secondary';

/** The dim colour over the page: black at alpha 0x44. */
export const DIM_COLOUR = '#00000044';

/** The active row's background and its label and check-mark colour. */
export function highlightColours(theme: AppTheme, colorVariant: string | undefined) {
  const accent = colorVariant === 'primary' ? theme.colors.primary : theme.colors.secondary;
  return { background: accent.normal20Opacity, foreground: accent.dark };
}

export function sheetStyle(theme: AppTheme): ViewStyle {
  return {
    ...styles.sheet,
    backgroundColor: theme.colors.screenBackground,
    boxShadow: `0px 4px 10px ${theme.colors.borderColor}`,
  };
}

export const styles = StyleSheet.create({
  // The sheet's place in the page: it fills what is left of its parent in the dim colour.
  host: { flex: 1, backgroundColor: DIM_COLOUR },
  dim: { flex: 1, backgroundColor: DIM_COLOUR, justifyContent: 'flex-end' },
  closeArea: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    paddingBottom: SCREEN_BOTTOM_PADDING,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 8,
  },
  headerBlank: { width: 40 },
  headerTitle: { flex: 1, textAlign: 'center' },
});
