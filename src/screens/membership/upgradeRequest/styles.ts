/*
 * Holds the layout of the request screen and form, and the reason's length limit.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export const REASON_MAX_LENGTH = 200;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  form: { padding: 24 },
  heading: { marginTop: 24, marginBottom: 24 },
  field: { marginBottom: 8 },
  reason: { minHeight: 96, textAlignVertical: 'top' },
  notice: { marginTop: 8 },
  submit: { marginTop: 24 },
});

/**
 * A function, because the colour depends on the current theme and the sheet is built once.
 */
export function mediumEmphasis(theme: AppTheme) {
  return { color: theme.colors.textOnBackground.mediumEmphasis };
}
