/*
 * Holds the sizes, box styles and colour choice that the loading animation and the spinner share.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type LoadingSizeVariant = 'large' | 'normal' | 'compact' | 'moreCompact';

export const ANIMATION_HEIGHTS: Record<LoadingSizeVariant, number> = {
  large: 36,
  normal: 24,
  compact: 16,
  moreCompact: 16,
};

/** The animation's box: square, scaled to the size's height; no height without a size. */
export function animationBoxStyle(sizeVariant: LoadingSizeVariant | undefined): ViewStyle {
  // A name outside the table is treated like no size, so the box never gets undefined dimensions.
  if (!sizeVariant || !(sizeVariant in ANIMATION_HEIGHTS)) return styles.box;
  const height = ANIMATION_HEIGHTS[sizeVariant];
  // Copies the shared box before adding the size: 'normal' gives 24 by 24.
  return { ...styles.box, height, width: height };
}

/**
 * Anything other than 'secondary' or undefined, even an unknown name, gets the primary colour.
 */
export function spinnerColor(theme: AppTheme, colorVariant: string | undefined): string {
  return colorVariant === 'secondary' || colorVariant === undefined
    ? theme.colors.secondary.normal
    : theme.colors.primary.normal;
}

export const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
});
