import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '@/theme/types';

/**
 * The navigators' own colours, taken from the app's theme: what the library paints where no
 * page paints (under the stacks' and the tabs' pages, uncovered while a card slides and below a
 * short page) is the app's page colour, never the library's light grey in the dark theme.
 */
export function navigationThemeOf(theme: AppTheme, isDark: boolean): Theme {
  const { colors } = theme;
  return {
    dark: isDark,
    colors: {
      primary: colors.primary.normal,
      background: colors.screenBackground,
      card: colors.background1,
      text: colors.textOnBackground.highEmphasis,
      border: colors.borderColor,
      notification: colors.textOnError.normal,
    },
    fonts: DefaultTheme.fonts,
  };
}
