import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

/** The pills' accent: secondary for "secondary", primary for any other value or none. */
export function pillAccent(theme: AppTheme, colorVariant: string | undefined): string {
  return colorVariant === 'secondary' ? theme.colors.secondary.normal : theme.colors.primary.normal;
}

export function pillStyle(
  theme: AppTheme,
  active: boolean,
  colorVariant: string | undefined,
): ViewStyle {
  const accent = pillAccent(theme, colorVariant);
  return {
    ...styles.pill,
    borderColor: active ? accent : theme.colors.textOnBackground.disabled,
    backgroundColor: active ? accent : 'transparent',
  };
}

export function pillTextStyle(theme: AppTheme, active: boolean): TextStyle {
  return { color: active ? theme.colors.background1 : theme.colors.contrastColor };
}

export const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  // One row, 32 high; pills that do not fit run on without wrapping.
  row: { flexDirection: 'row', flexWrap: 'nowrap', height: 32 },
  pill: {
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: 5.5,
    paddingHorizontal: 12,
    borderRadius: 34,
    marginEnd: 8,
  },
});
