import type { CSSProperties } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type PickerFieldState = { pickerShown: boolean; isError: boolean };

/** The label: an error shows over the picker's accent. */
export function pickerLabelColor(
  theme: AppTheme,
  { pickerShown, isError }: PickerFieldState,
): string {
  if (isError) return theme.colors.textOnError.normal;
  return pickerShown ? theme.colors.secondary.normal : theme.colors.contrastColor;
}

/** The frame: the picker's look shows over an error. */
export function pickerFrameStyle(
  theme: AppTheme,
  { pickerShown, isError }: PickerFieldState,
): ViewStyle {
  const { colors } = theme;
  return {
    ...styles.frame,
    borderColor: pickerShown ? colors.secondary.normal : 'transparent',
    backgroundColor: pickerShown
      ? colors.inputFocusBackground
      : isError
        ? colors.errorBackground
        : colors.background2,
  };
}

export function pickerTextStyle(theme: AppTheme, { isError }: PickerFieldState): TextStyle {
  return {
    ...styles.box,
    color: isError ? theme.colors.textOnError.normal : theme.colors.contrastColor,
  };
}

export const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'solid',
    marginTop: 4,
    marginBottom: 4,
  },
  box: { paddingVertical: 14, paddingHorizontal: 16, fontSize: 16, lineHeight: 19 },
});

/**
 * The web's typed entry: a frame in the accent while it has the focus, its text in the error
 * colour while what was typed cannot be taken. The frame is the focus mark: the browser's own
 * outline is off.
 */
export function entryTextStyle(
  theme: AppTheme,
  { focused, refused }: { focused: boolean; refused: boolean },
): TextStyle {
  const { colors } = theme;
  return {
    ...entryStyles.text,
    borderColor: focused
      ? colors.secondary.normal
      : refused
        ? colors.textOnError.normal
        : colors.background3,
    color: refused ? colors.textOnError.normal : colors.textOnBackground.highEmphasis,
  };
}

/**
 * The browser's own date input, there only to open its calendar: out of sight and out of the
 * way of presses, at the end of the entry's row, where the calendar then opens.
 */
export function calendarInputStyle(isDark: boolean): CSSProperties {
  return {
    position: 'absolute',
    insetInlineEnd: 0,
    bottom: 0,
    width: 1,
    height: 1,
    padding: 0,
    border: 'none',
    opacity: 0,
    pointerEvents: 'none',
    colorScheme: isDark ? 'dark' : 'light',
  };
}

export const entryStyles = StyleSheet.create({
  block: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 14,
    fontSize: 16,
    lineHeight: 19,
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 8,
    backgroundColor: 'transparent',
    // The browser's focus ring; "none" is the web's own value, beyond React Native's list.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
});
