/*
 * Keeps the login page's fixed styles in one sheet, while padding and link colour are computed
 * from the inset and theme passed in.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import type { AppTheme } from '@/theme/types';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
});

export function bottomSpace(bottomInset: number) {
  return { paddingBottom: bottomInset + SCREEN_BOTTOM_PADDING };
}

export function linkStyle(theme: AppTheme) {
  return { color: theme.colors.secondary.dark };
}
