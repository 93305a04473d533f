export { darkTheme } from './darkTheme';
export { elevationStyleText, getBackgroundColor, type ElevationStyle } from './elevation';
export { FONT_FAMILIES } from './fontFamilies';
export { APP_FONTS, useAppFonts } from './fonts';
export { lightTheme } from './lightTheme';
export { lowerAlpha } from './lowerAlpha';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { THEME_MODE_STORAGE_KEY, themeList, type ThemeMode } from './themeMode';
export { ThemeProvider } from './ThemeProvider';
export type { AppTheme, Color, Gradient, MembershipLevelName, ThemeColors } from './types';
export {
  fixAndriodNumberCutOffpaddingTop,
  text,
  TYPOGRAPHY_VARIANTS,
  type TypographyVariant,
} from './typography';
export { useTheme } from './useTheme';
