import { Platform, type StyleProp, type TextStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';
import { fixAndriodNumberCutOffpaddingTop, needsAndroidTopPadding, text } from '@/theme/typography';
import { LINE_START } from './lineStart';

/**
 * The line's start on the page's reading side, the variant's style, then Android's room for
 * clipped figures, then the caller's style.
 */
export function appTextStyle(
  theme: AppTheme,
  variant: string | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const androidFix =
    Platform.OS === 'android' && needsAndroidTopPadding(variant)
      ? fixAndriodNumberCutOffpaddingTop
      : undefined;
  return [LINE_START, text(theme, variant), androidFix, style];
}

export const RIGHT_TO_LEFT_MARK = '\u200F';
