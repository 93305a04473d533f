/*
 * Holds the colours, arrow size and spacing shared by the touchable row and the plain one. Colours
 * depend on the theme and are built per call, while the layout is fixed. Gaps use the end side
 * instead of the right, so they mirror in right-to-left layouts.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';
import { TEXT_ALIGN_END } from '@/theme/textAlign';

/**
 * The texts get style objects, but the icon and arrow get bare colours, because drawings take a
 * fill prop.
 */
export function listOptionTextColours(theme: AppTheme) {
  const { textOnBackground, secondary, borderColor } = theme.colors;
  return {
    label: { color: textOnBackground.highEmphasis } satisfies TextStyle,
    description: { color: textOnBackground.disabled } satisfies TextStyle,
    value: { color: textOnBackground.mediumEmphasis } satisfies TextStyle,
    iconFill: secondary.normal,
    arrowFill: borderColor,
  };
}

export const ARROW_SIZE = 20;

/**
 * The right part stops at half the row, and the value shrinks inside it, so a long value is cut
 * before it pushes out the arrow. In the plain row the two end margins of 8 add up to 16 before
 * the value.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rowWithDescription: { paddingVertical: 12 },
  left: { flex: 1, marginEnd: 16 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 16 },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  value: { textAlign: TEXT_ALIGN_END, marginEnd: 16, flexShrink: 1 },
  optionIcon: { marginEnd: 16 },

  specialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  specialLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  specialColumn: { flex: 1, marginEnd: 8 },
});
