/*
 * Turns a theme and a button's variant, size and colour into style values. The container style
 * takes its spacing from the size table and its colours from the row that `buttonColours` picks.
 * The label and icon functions read that same row, so the parts of one button agree as long as
 * they are given the same theme and variants. An undefined variant, size or colour is accepted:
 * the styles it would decide are left out.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { lowerAlpha } from '@/theme/lowerAlpha';
import type { AppTheme } from '@/theme/types';

export type ButtonVariant = 'filled' | 'outlined' | 'transparent';
export type ButtonSizeVariant = 'moreCompact' | 'compact' | 'normal' | 'large';
export type ButtonColorVariant =
  'primary' | 'primaryDark' | 'secondary' | 'secondaryDark' | 'alert' | 'contrast' | 'white';

type SizeRow = {
  /** Vertical padding of the filled button while its label shows. */
  paddingLabel: number;
  /** Vertical padding of the filled button while the loading animation shows. */
  paddingLoading: number;
  paddingHorizontal: number;
  borderRadius: number;
  typography: 'moreCompactButton' | 'button';
};

// Label line heights 14 and 18, animation heights 16, 16, 24, 36: each size keeps one outer
// height (24, 24, 36, 56) in every variant, with its label or its loading animation.
export const BUTTON_SIZES: Record<ButtonSizeVariant, SizeRow> = {
  moreCompact: {
    paddingLabel: 5,
    paddingLoading: 4,
    paddingHorizontal: 0,
    borderRadius: 12,
    typography: 'moreCompactButton',
  },
  compact: {
    paddingLabel: 3,
    paddingLoading: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    typography: 'button',
  },
  normal: {
    paddingLabel: 9,
    paddingLoading: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    typography: 'button',
  },
  large: {
    paddingLabel: 19,
    paddingLoading: 10,
    paddingHorizontal: 21,
    borderRadius: 28,
    typography: 'button',
  },
};

const WHITE = '#FFFFFF';
const LARGE_SHADOW = '0px 4px 8px rgba(33, 206, 219, 0.2)';
export const DIMMED_OPACITY = 0.4;

/**
 * Every field is optional. A colour missing from a row leaves the border or background unset, and
 * makes the label or icon function return undefined.
 */
type ColourRow = {
  filledBackground?: string;
  filledContent?: string;
  outlinedBorder?: string;
  outlinedLabel?: string;
  outlinedIcon?: string;
  transparentLabel?: string;
  transparentIcon?: string;
};

/** One accent drawn the same way in every variant. */
function accentRow(accent: string, onAccent: string): ColourRow {
  return {
    filledBackground: accent,
    filledContent: onAccent,
    outlinedBorder: lowerAlpha(0.8, accent),
    outlinedLabel: accent,
    outlinedIcon: accent,
    transparentLabel: accent,
    transparentIcon: accent,
  };
}

/**
 * Without a colour variant the row is empty rather than undefined, so callers read its fields
 * without a check.
 */
export function buttonColours(
  theme: AppTheme,
  colorVariant: ButtonColorVariant | undefined,
): ColourRow {
  const c = theme.colors;
  switch (colorVariant) {
    case 'primary':
      return accentRow(c.primary.normal, c.background1);
    case 'primaryDark':
      return {
        filledBackground: c.primary.dark,
        filledContent: c.background1,
        outlinedIcon: c.primary.normal,
        transparentIcon: c.primary.normal,
      };
    case 'secondary':
      return accentRow(c.secondary.normal, c.background1);
    case 'secondaryDark':
      return {
        filledBackground: c.secondary.dark,
        filledContent: c.background1,
        outlinedIcon: c.secondary.normal,
        transparentIcon: c.secondary.normal,
      };
    case 'alert':
      return accentRow(c.textOnError.normal, c.background1);
    case 'contrast':
      // Filled reverses the pairing of the other rows: `background1` is the surface here and the
      // accent is drawn on it.
      return {
        filledBackground: c.background1,
        filledContent: c.secondary.normal,
        outlinedBorder: lowerAlpha(0.8, c.contrastColor),
        outlinedLabel: c.contrastColor,
        outlinedIcon: c.contrastColor,
        transparentLabel: c.contrastColor,
        transparentIcon: c.buttonContrastTextColor,
      };
    case 'white':
      return {
        outlinedBorder: WHITE,
        outlinedLabel: WHITE,
        outlinedIcon: WHITE,
        transparentLabel: WHITE,
        transparentIcon: WHITE,
      };
    default:
      return {};
  }
}

/**
 * The three variants may be left out, but both flags must be given: they choose the padding as
 * well as the dimming.
 */
export type ButtonLook = {
  variant?: ButtonVariant;
  sizeVariant?: ButtonSizeVariant;
  colorVariant?: ButtonColorVariant;
  disabled: boolean;
  isLoading: boolean;
};

/** The touchable's own style: padding and radius by size, colours by variant, dimming. */
export function buttonContainerStyle(theme: AppTheme, look: ButtonLook): ViewStyle {
  const { variant, sizeVariant, colorVariant, disabled, isLoading } = look;
  const size = sizeVariant ? BUTTON_SIZES[sizeVariant] : undefined;
  const colours = buttonColours(theme, colorVariant);
  // A copy, because the steps below assign to it; writing to `styles.container` itself would carry
  // one button's look over to the next.
  const style: ViewStyle = { ...styles.container };
  // The 0 for a missing size is never applied, since each use below sits behind a check of `size`.
  const vertical = size ? (isLoading ? size.paddingLoading : size.paddingLabel) : 0;

  if (variant === 'filled') {
    if (size) {
      style.paddingVertical = vertical;
      style.paddingHorizontal = size.paddingHorizontal;
      style.borderRadius = size.borderRadius;
    }
    if (colours.filledBackground) style.backgroundColor = colours.filledBackground;
    // Only a large secondary button that can be pressed casts the shadow; it goes as soon as the
    // button is disabled or loading.
    if (colorVariant === 'secondary' && sizeVariant === 'large' && !disabled && !isLoading) {
      style.boxShadow = LARGE_SHADOW;
    }
  } else if (variant === 'outlined') {
    style.borderWidth = 1;
    if (colours.outlinedBorder) style.borderColor = colours.outlinedBorder;
    // Normal size with a label: 8 + 1 + 18 + 1 + 8 = 36, the same as 9 + 18 + 9 when filled.
    if (size) {
      // One less than the filled padding: the border keeps the outer height.
      style.paddingVertical = vertical - 1;
      style.paddingHorizontal = size.paddingHorizontal;
      style.borderRadius = size.borderRadius;
    }
  } else if (variant === 'transparent') {
    // Flush with its edges; the margin outside keeps the outer height of the size.
    if (size) {
      // Large size with a label: 19 + 18 + 19 = 56, but the 38 of margin lies outside the
      // touchable's own box. No horizontal padding is set here.
      style.marginVertical = vertical;
      style.borderRadius = size.borderRadius;
    }
  }

  // Disabled and loading together dim once, to 0.4, as either does alone.
  if (disabled || isLoading) style.opacity = DIMMED_OPACITY;
  return style;
}

export function buttonLabelColor(
  theme: AppTheme,
  variant: ButtonVariant | undefined,
  colorVariant: ButtonColorVariant | undefined,
): string | undefined {
  const colours = buttonColours(theme, colorVariant);
  if (variant === 'filled') return colours.filledContent;
  if (variant === 'outlined') return colours.outlinedLabel;
  if (variant === 'transparent') return colours.transparentLabel;
  return undefined;
}

/**
 * Kept apart from the label's colour because a row may give them different ones: `contrast` does
 * so when transparent, and `primaryDark` names an outlined icon colour but no outlined label.
 * Filled uses one colour for both.
 */
export function buttonIconColor(
  theme: AppTheme,
  variant: ButtonVariant | undefined,
  colorVariant: ButtonColorVariant | undefined,
): string | undefined {
  const colours = buttonColours(theme, colorVariant);
  if (variant === 'filled') return colours.filledContent;
  if (variant === 'outlined') return colours.outlinedIcon;
  if (variant === 'transparent') return colours.transparentIcon;
  return undefined;
}

/**
 * Repeats the `typography` column of `BUTTON_SIZES`, so a change there has to be made here too. A
 * missing size gets 'button'.
 */
export function labelTypography(sizeVariant: ButtonSizeVariant | undefined) {
  return sizeVariant === 'moreCompact' ? 'moreCompactButton' : 'button';
}

export const ICON_SIZE = 18;

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { end: '1%' },
  labelAfterIcon: { marginStart: 8 },
});
