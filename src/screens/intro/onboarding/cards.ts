import type { ImageSourcePropType } from 'react-native';

import type { LocalisedMessage } from '@/components/Text/displayable';

export type OnboardingCard = {
  picture: { light: ImageSourcePropType; dark: ImageSourcePropType };
  title: LocalisedMessage;
  detail: LocalisedMessage;
};

/** The onboarding carousel's three cards. */
export const ONBOARDING_CARDS: readonly OnboardingCard[] = [
  {
    picture: {
      light: require('@/assets/images/onboarding/onboarding01-light.webp'),
      dark: require('@/assets/images/onboarding/onboarding01-dark.webp'),
    },
    title: { id: 'onboarding01_title', defaultMessage: 'Your Every Purchase Counts' },
    detail: {
      id: 'onboarding01_detail',
      defaultMessage: 'Get rewarded for your purchases automatically on your phone.',
    },
  },
  {
    picture: {
      light: require('@/assets/images/onboarding/onboarding02-light.webp'),
      dark: require('@/assets/images/onboarding/onboarding02-dark.webp'),
    },
    title: { id: 'onboarding02_title', defaultMessage: 'Elevate Your Rewards' },
    detail: {
      id: 'onboarding02_detail',
      defaultMessage: 'Enjoy a bigger reward when you upgrade your membership.',
    },
  },
  {
    picture: {
      light: require('@/assets/images/onboarding/onboarding03-light.webp'),
      dark: require('@/assets/images/onboarding/onboarding03-dark.webp'),
    },
    title: { id: 'onboarding03_title', defaultMessage: 'Choose your own rewards' },
    detail: {
      id: 'onboarding03_detail',
      defaultMessage: 'Up to Extra 10% rewards on 100+ Merchant. ',
    },
  },
];

/**
 * The carousel loops: the cards are laid out three times over and the list is kept on the
 * middle set, so a swipe past the last card lands on the first and back.
 */
export const LOOP_COPIES = 3;

/** The slide of the middle set that shows the same card as `slide`. */
export function middleSlideOf(slide: number, count: number): number {
  const card = ((slide % count) + count) % count;
  return count + card;
}
