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
