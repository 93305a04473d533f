import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/types';

export const SHIMMER_DURATION_MS = 1200;

/** The placeholder box: its size (a circle of `width` when asked), the grey, clipped content. */
export function skeletonBoxStyle(
  theme: AppTheme,
  width: DimensionValue | undefined,
  height: DimensionValue | undefined,
  isCircle: boolean,
): ViewStyle {
  if (isCircle) {
    const radius = typeof width === 'number' ? width / 2 : undefined;
    return {
      ...styles.box,
      backgroundColor: theme.colors.loadingColor1,
      width,
      height: width,
      // A width in percent has no known half: a radius larger than any box rounds it fully.
      borderRadius: radius ?? 9999,
    };
  }
  return { ...styles.box, backgroundColor: theme.colors.loadingColor1, width, height };
}

/** Four evenly spaced stops: grey, light, light, grey. */
export function shimmerColors(theme: AppTheme): [string, string, string, string] {
  const { loadingColor1, loadingColor2 } = theme.colors;
  return [loadingColor1, loadingColor2, loadingColor2, loadingColor1];
}

export const styles = StyleSheet.create({
  box: { borderRadius: 2, overflow: 'hidden' },
  shimmer: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    marginVertical: 12,
  },
  avatar: { marginEnd: 16 },
  bars: { flex: 1, justifyContent: 'space-between' },
});
