/*
 * Builds the look of the legacy button from a theme and a few flags, and holds the fixed styles of
 * the older kit. The two functions spread a fixed entry first and add the theme's colours after
 * it, so colours follow the theme while sizes stay constant.
 */
import { StyleSheet, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FAMILIES } from '@/theme/fontFamilies';
import type { AppTheme } from '@/theme/types';

export type LegacyButtonLook = {
  small?: boolean;
  reverse?: boolean;
  width?: DimensionValue;
  disabled?: boolean;
};

/** The pill: black on the light table (white on the dark), outlined when reversed. */
export function legacyButtonStyle(theme: AppTheme, look: LegacyButtonLook): ViewStyle {
  // Disabled is tested before reversed, so a button that is both gets the grey fill and still
  // keeps its border. A one-line small pill is 9.5 + 19 + 9.5 = 38 high, already above the minimum
  // of 33.
  const { contrastColor, background1, grey } = theme.colors;
  return {
    ...(look.small ? styles.small : styles.normal),
    minHeight: 33,
    backgroundColor: look.disabled ? grey.light : look.reverse ? background1 : contrastColor,
    ...(look.reverse ? { borderWidth: 1, borderStyle: 'solid', borderColor: contrastColor } : null),
    ...(look.width !== undefined ? { width: look.width, alignSelf: 'center' } : null),
  };
}

/**
 * The label takes the colour the fill does not use: background1 on a contrastColor pill, and the
 * other way round when reversed. The disabled flag plays no part here.
 */
export function legacyButtonTextStyle(theme: AppTheme, reverse: boolean): TextStyle {
  return {
    ...styles.buttonText,
    color: reverse ? theme.colors.contrastColor : theme.colors.background1,
  };
}

/**
 * The functions above read this constant only when called, after the module has loaded, so its
 * place below them does no harm.
 */
export const styles = StyleSheet.create({
  normal: { paddingVertical: 20, paddingHorizontal: 50, borderRadius: 42 },
  small: { paddingVertical: 9.5, paddingHorizontal: 24, borderRadius: 28 },
  buttonText: {
    fontSize: 16,
    lineHeight: 19,
    fontWeight: 'bold',
    letterSpacing: 2,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: { fontFamily: FONT_FAMILIES.inter },
  container: { flex: 1, paddingVertical: 0, paddingHorizontal: 30 },
  status: { fontSize: 14, lineHeight: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 285 },
  detail: { fontSize: 14, lineHeight: 17, textAlign: 'center', marginTop: 34, marginBottom: 92 },
});
