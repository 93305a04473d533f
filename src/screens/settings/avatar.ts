import type { ImageSourcePropType } from 'react-native';

// The app's own avatar, shown in place of a profile picture.
export const RUDEDER_AVATAR: ImageSourcePropType = require('@/assets/images/app_avatar.webp');
