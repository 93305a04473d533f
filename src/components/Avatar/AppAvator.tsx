import { useState, type ComponentType } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SvgIcon, SvgIconProps } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import { getRandomInteger } from './getRandomInteger';
import {
  ICON_SIZES,
  IMAGE_RADIUS,
  INITIALS_TYPOGRAPHY,
  isAvatarSize,
  ROUND_RADIUS,
  sizeStyle,
  styles,
  type AvatarSizeVariant,
  type AvatarVariant,
} from './styles';

export type AppAvatorProps = {
  variant?: AvatarVariant;
  sizeVariant?: AvatarSizeVariant;
  /** Its first character is shown by the "initials" variant. */
  name?: string;
  imageSrc?: ImageSourcePropType | string;
  svgIcon?: SvgIcon;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Drawings made from strokes take the stroke settings too; filled glyphs ignore them.
type StrokedIcon = ComponentType<SvgIconProps & { stroke?: string; strokeWidth?: number }>;

function toSource(src: ImageSourcePropType | string | undefined): ImageSourcePropType | undefined {
  return typeof src === 'string' ? { uri: src } : src;
}

/** The first character of a name, whole even where it takes two code units (emoji). */
function firstCharacter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** A round avatar: a name's first letter on a palette colour, an icon, or an image. */
export function AppAvator({
  variant,
  sizeVariant,
  name = '?',
  imageSrc,
  svgIcon: Icon,
  color,
  backgroundColor,
  style,
  testID,
}: AppAvatorProps) {
  const theme = useTheme();
  const palette = theme.colors.avatarsInitials;
  // Drawn once per avatar on screen, so a person keeps a colour while the page stays open.
  const [colourIndex] = useState(() => getRandomInteger(0, palette.length - 1));
  const size = sizeStyle(sizeVariant);

  if (variant === 'initials') {
    const typography = isAvatarSize(sizeVariant) ? INITIALS_TYPOGRAPHY[sizeVariant] : 'initials1';
    return (
      <View
        testID={testID}
        style={[
          styles.avatar,
          size,
          { borderRadius: ROUND_RADIUS, backgroundColor: palette[colourIndex] },
          style,
        ]}
      >
        <AppText variant={typography} style={{ color: theme.colors.background1 }}>
          {firstCharacter(name)}
        </AppText>
      </View>
    );
  }

  if (variant === 'icon') {
    const iconSize = isAvatarSize(sizeVariant) ? ICON_SIZES[sizeVariant] : undefined;
    const Drawing = Icon as StrokedIcon | undefined;
    return (
      <View
        testID={testID}
        style={[styles.avatar, size, { borderRadius: ROUND_RADIUS, backgroundColor }, style]}
      >
        {Drawing ? (
          <Drawing fill={color} stroke={color} strokeWidth={2} width={iconSize} height={iconSize} />
        ) : null}
      </View>
    );
  }

  const framed = variant === 'image';
  return (
    <View
      testID={testID}
      style={[
        styles.avatar,
        size,
        framed
          ? { borderRadius: IMAGE_RADIUS, borderWidth: 1, borderColor: theme.colors.background2 }
          : { borderRadius: ROUND_RADIUS },
        style,
      ]}
    >
      {imageSrc !== undefined ? <Image source={toSource(imageSrc)} style={styles.image} /> : null}
    </View>
  );
}
