import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type TagVariant = 'normal' | 'transparent';
export type TagSizeVariant = 'normal' | 'small';
export type TagColorVariant = 'primary' | 'secondary' | 'contrast' | 'onBackground' | 'error';

export const TAG_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  tag: {
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  normalSize: { paddingVertical: 4.5 },
  textAfterIcon: { marginStart: 4 },
});

/**
 * Background and content colour of a tag. "error" has colours only as "transparent"; drawn
 * "normal" it keeps the defaults (no background, the text's own colour).
 */
export function tagColours(
  theme: AppTheme,
  variant: TagVariant,
  colorVariant: TagColorVariant,
): { background?: string; content?: string } {
  const { colors } = theme;
  if (colorVariant === 'error') {
    return variant === 'transparent'
      ? { background: colors.errorBackground, content: colors.textOnError.normal }
      : {};
  }
  const row = colors.tag[colorVariant] ?? colors.tag.secondary;
  return { background: row.background[variant], content: row.text[variant] };
}
