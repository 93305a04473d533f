import type { ImageSourcePropType } from 'react-native';

import type { MembershipLevelValue } from './MembershipLevel';

/** The card picture of each level, from the app's assets. */
export const MEMBERSHIP_CARD_ARTWORK: Record<MembershipLevelValue, ImageSourcePropType> = {
  0: require('@/assets/images/membership/newbie_card.webp'),
  1: require('@/assets/images/membership/starter_card.webp'),
  2: require('@/assets/images/membership/extra_card.webp'),
  3: require('@/assets/images/membership/elite_card.webp'),
  4: require('@/assets/images/membership/infinite_card.webp'),
  5: require('@/assets/images/membership/infinite_privilege_card.webp'),
};
