import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type InputColorVariant = 'secondary' | 'primary';

export type InputState = { isFocus: boolean; isError: boolean };

/** The accent of a field: the secondary colour for "secondary", the primary colour otherwise. */
export function accentColor(theme: AppTheme, colorVariant: string | undefined): string {
  return colorVariant === 'secondary' ? theme.colors.secondary.normal : theme.colors.primary.normal;
}

/** Label and typed text: an error shows over focus. */
export function inputTextColor(theme: AppTheme, { isError }: InputState): string {
  return isError ? theme.colors.textOnError.normal : theme.colors.contrastColor;
}

/** The box background: focus shows over an error. */
export function inputBackground(theme: AppTheme, { isFocus, isError }: InputState): string {
  if (isFocus) return theme.colors.inputFocusBackground;
  return isError ? theme.colors.errorBackground : theme.colors.background2;
}

/** The body1 font metrics of the theme, which every box uses. */
export function body1Font(theme: AppTheme): TextStyle {
  return {
    fontFamily: theme.fonts.body1,
    fontSize: theme.fontSizes.body1,
    fontWeight: String(theme.fontWeights.body1) as TextStyle['fontWeight'],
    lineHeight: theme.lineHeights.body1,
  };
}

export function labelColorStyle(
  theme: AppTheme,
  state: InputState,
  colorVariant?: string,
): TextStyle {
  if (state.isError) return { color: theme.colors.textOnError.normal };
  return { color: state.isFocus ? accentColor(theme, colorVariant) : theme.colors.contrastColor };
}

/** The default input box: metrics, then the state's colours, then the caller's text style. */
export function inputBoxStyle(
  theme: AppTheme,
  state: InputState,
  colorVariant: string | undefined,
  textStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [
    styles.box,
    body1Font(theme),
    {
      borderColor: state.isFocus ? accentColor(theme, colorVariant) : 'transparent',
      backgroundColor: inputBackground(theme, state),
      color: inputTextColor(theme, state),
    },
    textStyle,
  ];
}

/** The row of `AppInputWithIcon`: a box that holds a text input and icon buttons. */
export function iconRowStyle(
  theme: AppTheme,
  state: InputState,
  colorVariant: string | undefined,
): StyleProp<ViewStyle> {
  return [
    styles.iconRow,
    {
      borderColor: state.isFocus ? accentColor(theme, colorVariant) : 'transparent',
      backgroundColor: inputBackground(theme, state),
    },
  ];
}

export function iconRowTextStyle(
  theme: AppTheme,
  state: InputState,
  textStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [styles.iconRowText, body1Font(theme), { color: inputTextColor(theme, state) }, textStyle];
}

export const styles = StyleSheet.create({
  outer: { minWidth: '65%' },
  box: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 2,
    marginVertical: 4,
    maxHeight: 48,
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 2,
    marginVertical: 4,
    paddingTop: 4,
    paddingEnd: 8,
    paddingBottom: 4,
    paddingStart: 16,
    maxHeight: 48,
  },
  iconRowText: { flex: 6, height: '100%' },
});
