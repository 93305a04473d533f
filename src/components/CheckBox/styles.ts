/*
 * Layout of the check box row, with the colours that depend on its value.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

/**
 * Fills the box inside its border: 24 - 2 × 2 = 20.
 */
export const CHECK_MARK_SIZE = 20;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginStart: 8, flexShrink: 1 },
});

/**
 * Unchecked sets no background, so what lies behind shows through.
 */
export function boxColours(theme: AppTheme, checked: boolean) {
  const { colors } = theme;
  return checked
    ? { borderColor: colors.secondary.normal, backgroundColor: colors.secondary.normal }
    : { borderColor: colors.textOnBackground.mediumEmphasis };
}
