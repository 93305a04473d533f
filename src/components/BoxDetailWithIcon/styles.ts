/*
 * Holds the layout of the notice box and picks its background and text colours from the theme by
 * variant.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type BoxDetailColorVariant = 'primary' | 'secondary' | 'alert';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  icon: { marginEnd: 8 },
  text: { flexShrink: 1 },
});

/** Background and text colour of the box for its variant. */
export function boxColours(theme: AppTheme, variant: BoxDetailColorVariant) {
  const { colors } = theme;
  switch (variant) {
    case 'primary':
      return { background: colors.detailBox.primary, text: colors.primary.dark };
    case 'alert':
      return { background: colors.detailBox.error, text: colors.textOnError.normal };
    // Serves 'secondary' and, at run time, a value outside the union as well, so the caller gets a
    // colour pair in either case.
    default:
      return { background: colors.detailBox.secondary, text: colors.secondary.dark };
  }
}
