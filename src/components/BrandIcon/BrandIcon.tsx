import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/Image';
import { useTheme } from '@/theme/useTheme';

export type BrandIconSizeVariant = 'tiny' | 'small' | 'normal' | 'large';

export const BRAND_ICON_SIZES: Record<BrandIconSizeVariant, { size: number; radius: number }> = {
  tiny: { size: 24, radius: 6 },
  small: { size: 48, radius: 10 },
  normal: { size: 64, radius: 16 },
  large: { size: 85, radius: 16 },
};

export type BrandIconProps = Omit<ViewProps, 'style'> & {
  /** A logo URL or an image of the app's assets. */
  ImgSrc?: ImageSourcePropType | string | null;
  sizeVariant?: BrandIconSizeVariant;
  /** What screen readers hear for the logo; without it the logo is decoration, hidden from them. */
  merchantName?: string | null;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderStyle: 'solid', overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
});

/** A merchant logo in a bordered, rounded tile; a logo that fails to load leaves the tile. */
export function BrandIcon({
  ImgSrc,
  sizeVariant,
  merchantName,
  style,
  ...viewProps
}: BrandIconProps) {
  const { colors } = useTheme();
  // The source that failed: a new source is tried afresh.
  const [failed, setFailed] = useState<BrandIconProps['ImgSrc']>(null);
  const row = sizeVariant ? BRAND_ICON_SIZES[sizeVariant] : undefined;
  const frame = row ? { width: row.size, height: row.size, borderRadius: row.radius } : null;
  const shown = ImgSrc && ImgSrc !== failed ? ImgSrc : null;
  return (
    <View {...viewProps} style={[styles.tile, { borderColor: colors.background3 }, frame, style]}>
      {shown ? (
        <Image
          source={typeof shown === 'string' ? { uri: shown } : shown}
          style={[styles.logo, row ? { borderRadius: row.radius } : null]}
          contentFit="cover"
          onError={() => setFailed(shown)}
          accessible={!!merchantName}
          accessibilityLabel={merchantName || undefined}
          alt={merchantName ? undefined : ''}
        />
      ) : null}
    </View>
  );
}
