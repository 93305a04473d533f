import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { beforeOpenAnimation } from './beforeOpen';

const DOCUMENT = beforeOpenAnimation();
const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 1 } });

/** The closed gift box, played once as it appears, as wide as the screen and cropped to fill. */
export function ClosedGiftBox() {
  return (
    <LottieView
      source={DOCUMENT}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={styles.box}
      testID="closed-gift-box"
    />
  );
}
