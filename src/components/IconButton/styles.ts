/*
 * Works out the look of the round icon button from the theme and the caller's choices, without
 * rendering anything. A colour variant is first turned into a row of four colours; the style
 * function then picks the background or border from that row, and the icon function picks the
 * fill. Both take the same look object, so they must be given the same values for circle and icon
 * to match. Explicit colours take precedence over the row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { lowerAlpha } from '@/theme/lowerAlpha';
import type { AppTheme } from '@/theme/types';

export type IconButtonVariant = 'filled' | 'outlined' | 'transparent';
export type IconButtonSizeVariant = 'small' | 'normal';
export type IconButtonColorVariant = 'primary' | 'secondary' | 'alert' | 'contrast' | 'theme';

export const ICON_BUTTON_SIZES: Record<IconButtonSizeVariant, { diameter: number; icon: number }> =
  {
    small: { diameter: 36, icon: 18 },
    normal: { diameter: 40, icon: 24 },
  };

/**
 * An absent field means that the part gets no colour, and callers then leave the style key out or
 * pass an undefined fill.
 */
type ColourRow = {
  filledBackground?: string;
  filledIcon?: string;
  outlinedBorder?: string;
  /** Icon of the outlined and the transparent button. */
  lineIcon?: string;
};

export function iconButtonColours(
  theme: AppTheme,
  colorVariant: IconButtonColorVariant | undefined,
): ColourRow {
  const c = theme.colors;
  switch (colorVariant) {
    case 'primary':
      return {
        filledBackground: c.primary.normal,
        filledIcon: c.background1,
        outlinedBorder: c.primary.normal20Opacity,
        lineIcon: c.primary.normal,
      };
    case 'secondary':
      return {
        filledBackground: c.secondary.normal,
        filledIcon: c.background1,
        outlinedBorder: c.secondary.normal20Opacity,
        lineIcon: c.secondary.normal,
      };
    case 'alert':
      return {
        filledBackground: c.textOnError.normal,
        filledIcon: c.background1,
        outlinedBorder: c.textOnError.normal20Opacity,
        lineIcon: c.textOnError.normal,
      };
    case 'contrast':
      return {
        filledBackground: c.contrastColor,
        filledIcon: c.background1,
        outlinedBorder: c.backgroundContrast20Opacity,
        lineIcon: c.contrastColor,
      };
    // Mirrors the contrast row: background1 becomes the main colour and contrastColor the icon on
    // it. The border has 0.8 taken off its opacity, so opaque white becomes white at 0.2.
    case 'theme':
      return {
        filledBackground: c.background1,
        filledIcon: c.contrastColor,
        outlinedBorder: lowerAlpha(0.8, c.background1),
        lineIcon: c.background1,
      };
    // With no variant, a filled button still gets an icon colour, but background, border and line
    // icon stay unset unless the caller gives colours.
    default:
      return { filledIcon: c.background1 };
  }
}

export type IconButtonLook = {
  variant?: IconButtonVariant;
  sizeVariant?: IconButtonSizeVariant;
  colorVariant?: IconButtonColorVariant;
  color?: string;
  borderColor?: string;
};

export function iconButtonStyle(theme: AppTheme, look: IconButtonLook): ViewStyle {
  const { variant, sizeVariant, colorVariant, color, borderColor } = look;
  const colours = iconButtonColours(theme, colorVariant);
  // Copies the shared circle style, because the lines below write into the object and would
  // otherwise alter it for every button.
  const style: ViewStyle = { ...styles.circle };
  const size = sizeVariant ? ICON_BUTTON_SIZES[sizeVariant] : undefined;
  if (size) {
    style.width = size.diameter;
    style.height = size.diameter;
    // Half the diameter gives a full circle: 36 becomes 18 and 40 becomes 20.
    style.borderRadius = size.diameter / 2;
  }
  if (variant === 'filled') {
    const background = color ?? colours.filledBackground;
    if (background) style.backgroundColor = background;
  } else if (variant === 'outlined') {
    style.borderWidth = 1;
    const border = borderColor ?? colours.outlinedBorder;
    if (border) style.borderColor = border;
  }
  return style;
}

/**
 * An explicit colour wins in every variant; otherwise filled buttons use the icon colour meant for
 * their background, and all others use the line colour.
 */
export function iconButtonIconColor(theme: AppTheme, look: IconButtonLook): string | undefined {
  if (look.color) return look.color;
  const colours = iconButtonColours(theme, look.colorVariant);
  return look.variant === 'filled' ? colours.filledIcon : colours.lineIcon;
}

/**
 * Returns 0 without a size, so the icon is given a number for width and height in every case.
 */
export function iconButtonIconSize(sizeVariant: IconButtonSizeVariant | undefined): number {
  return sizeVariant ? ICON_BUTTON_SIZES[sizeVariant].icon : 0;
}

export const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
