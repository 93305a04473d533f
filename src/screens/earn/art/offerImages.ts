import type { ImageSourcePropType } from 'react-native';

/** The pictures of the survey providers and the app's own avatar for offers without one. */
export const AVATAR_IMAGES: Record<
  'tapResearch' | 'cpxResearch' | 'bitlabs' | 'rudederAvatar',
  ImageSourcePropType
> = {
  tapResearch: require('@/assets/images/offerwall/tap_research.png'),
  cpxResearch: require('@/assets/images/offerwall/cpx_research.png'),
  bitlabs: require('@/assets/images/offerwall/bitlabs.png'),
  rudederAvatar: require('@/assets/images/app_avatar.webp'),
};
