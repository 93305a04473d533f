import LottieView from 'lottie-react-native';

import type { GiftBoxLook } from '@/assets/animations/giftBox';
import { giftBoxAnimationOf } from './giftBoxAnimationOf';
import { styles } from './styles';

export type GiftBoxAnimationProps = { look: GiftBoxLook; testID?: string };

/**
 * Plays the gift box once as soon as it is shown and rests on the last frame; showing it again
 * (a new mount) plays it again from the start. Scaled to fit, never cropped.
 */
export function GiftBoxAnimation({ look, testID }: GiftBoxAnimationProps) {
  return (
    <LottieView
      source={giftBoxAnimationOf(look)}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={styles.giftBox}
      testID={testID}
    />
  );
}
