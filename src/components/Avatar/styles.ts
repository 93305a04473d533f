/*
 * Holds the avatar's measurements by size name. `sizeStyle` reads the side length only after
 * `isAvatarSize` has accepted the name, and otherwise returns null, which adds nothing to a style
 * array.
 */
import { StyleSheet } from 'react-native';

import type { TypographyVariant } from '@/theme/typography';

/**
 * `string & {}` admits other strings while editors still suggest the three names.
 */
export type AvatarVariant = 'initials' | 'icon' | 'image' | (string & {});
export type AvatarSizeVariant = 'small' | 'normal' | 'large';

export const AVATAR_SIZES: Record<AvatarSizeVariant, number> = { small: 40, normal: 56, large: 72 };

export const INITIALS_TYPOGRAPHY: Record<AvatarSizeVariant, TypographyVariant> = {
  small: 'initials1',
  normal: 'initials2',
  large: 'initials3',
};

export const ICON_SIZES: Record<AvatarSizeVariant, number> = { small: 24, normal: 24, large: 40 };

/**
 * Half of the largest side, 72, so each listed size becomes a full circle.
 */
export const ROUND_RADIUS = 36;
// The image avatar is a rounded square at the larger sizes (and round at 40).
export const IMAGE_RADIUS = 20;

export const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

/**
 * The own-property check keeps inherited names such as `toString` from passing as sizes.
 */
export function isAvatarSize(size: unknown): size is AvatarSizeVariant {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(AVATAR_SIZES, size);
}

export function sizeStyle(size: AvatarSizeVariant | undefined) {
  if (!isAvatarSize(size)) return null;
  return { width: AVATAR_SIZES[size], height: AVATAR_SIZES[size] };
}
