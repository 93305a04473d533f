/*
 * Holds the static layout of the PIN dialog and the functions that add theme colours to it. Sizes
 * live in one stylesheet, while colours are worked out from the theme passed in on each call. The
 * cell style depends on error and focus, the other colours on the theme alone.
 */
import { StyleSheet } from 'react-native';

import type { ButtonColorVariant } from '@/components/Button/styles';
import type { AppTheme } from '@/theme/types';

const DOT = 12;

export const enterPinStyles = StyleSheet.create({
  body: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  // Balances the close button so the title sits in the middle.
  headerSide: { width: 32 },
  title: { flex: 1, textAlign: 'center' },
  row: { alignSelf: 'stretch', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 48,
    borderRadius: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  incorrect: { marginTop: 12, textAlign: 'center' },
  forgot: { alignSelf: 'center', marginTop: 16 },
});

/** The accent of a colour variant: "secondary" takes the secondary colour, any other the primary. */
export function accentOf(theme: AppTheme, colorVariant: ButtonColorVariant) {
  return colorVariant === 'secondary' ? theme.colors.secondary.normal : theme.colors.primary.normal;
}

/**
 * Returns an array in which the later object adds to the shared cell box, so size and spacing stay
 * the same in every state.
 */
export function enterPinCellStyle(
  theme: AppTheme,
  {
    focused,
    hasError,
    colorVariant,
  }: { focused: boolean; hasError: boolean; colorVariant: ButtonColorVariant },
) {
  const { colors } = theme;
  // Error is tested before focus, so a refused entry looks the same in all its cells.
  if (hasError) return [enterPinStyles.cell, { backgroundColor: colors.textOnError.superLight }];
  if (focused) {
    // React Native draws the border inside width and height, so the focused cell stays 40 by 48
    // and the row does not shift.
    return [
      enterPinStyles.cell,
      {
        borderWidth: 2,
        borderColor: accentOf(theme, colorVariant),
        backgroundColor: colors.primary.normal20Opacity,
      },
    ];
  }
  return [enterPinStyles.cell, { backgroundColor: colors.background2 }];
}

export function enterPinColours(theme: AppTheme) {
  const { colors } = theme;
  return {
    title: { color: colors.contrastColor },
    dot: { backgroundColor: colors.contrastColor },
    digit: { color: colors.contrastColor },
    incorrect: { color: colors.textOnError.normal },
  };
}
