/*
 * Sizes a round tile and the icon centred in it from one table, so both follow the same size name.
 * Without a name the tile gets no width or height here and the icon size is 0.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export type AppIconSizeVariant = 'tiny' | 'small' | 'normal' | 'large';

/**
 * At `large`, a 72 tile around a 40 icon leaves 16 free on each side.
 */
export const APP_ICON_SIZES: Record<AppIconSizeVariant, { tile: number; icon: number }> = {
  tiny: { tile: 24, icon: 12 },
  small: { tile: 40, icon: 24 },
  normal: { tile: 56, icon: 24 },
  large: { tile: 72, icon: 40 },
};

export function appIconTileStyle(
  sizeVariant: AppIconSizeVariant | undefined,
  backgroundColor: string | undefined,
): ViewStyle {
  const size = sizeVariant ? APP_ICON_SIZES[sizeVariant] : undefined;
  return {
    ...styles.tile,
    ...(size ? { width: size.tile, height: size.tile } : null),
    ...(backgroundColor ? { backgroundColor } : null),
  };
}

export function appIconSize(sizeVariant: AppIconSizeVariant | undefined): number {
  return sizeVariant ? APP_ICON_SIZES[sizeVariant].icon : 0;
}

export const styles = StyleSheet.create({
  // 40 rounds every size into a full circle.
  tile: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
