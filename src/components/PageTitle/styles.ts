import { StyleSheet, type TextStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type PageTitleColorVariant = 'secondary' | 'primary';

export function pageTitleStyle(
  theme: AppTheme,
  colorVariant: PageTitleColorVariant | undefined,
): TextStyle {
  const color =
    colorVariant === 'secondary' || colorVariant === undefined
      ? theme.colors.secondary.normal
      : theme.colors.primary.normal;
  return { ...styles.title, color };
}

export const styles = StyleSheet.create({
  title: { marginVertical: 24, paddingHorizontal: 24 },
});
