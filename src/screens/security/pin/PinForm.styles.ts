/*
 * Supplies the layout and the theme colours of the full-screen PIN form, with the sizes fixed and
 * the colours computed from the theme and the error state.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

/**
 * Cell, ring and dot share this size, so a dot takes the place of a ring without moving its
 * neighbours.
 */
const DOT = 16;

export const pinFormStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  hint: { marginTop: 160, marginBottom: 32, textAlign: 'center' },
  row: { alignSelf: 'stretch' },
  cell: {
    width: DOT,
    height: DOT,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  digit: { textAlign: 'center' },
  error: { marginTop: 24, textAlign: 'center' },
});

/**
 * An error recolours dots and digits only; the rings of empty cells keep the secondary colour.
 */
export function pinFormColours(theme: AppTheme, hasError: boolean) {
  const { colors } = theme;
  return {
    hint: { color: colors.textOnBackground.highEmphasis },
    ring: { borderColor: colors.secondary.normal },
    dot: { backgroundColor: hasError ? colors.textOnError.normal : colors.secondary.normal },
    digit: { color: hasError ? colors.textOnError.normal : colors.secondary.normal },
    error: { color: colors.textOnError.normal },
  };
}
