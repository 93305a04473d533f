import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import loadingGiftBox from '@/assets/animations/loadingGiftBox.json';
import { animationBoxStyle, styles, type LoadingSizeVariant } from './styles';

/** The gift-box stroke animation, looping from its first frame while shown. */
export function LoadingAnimation({ sizeVariant }: { sizeVariant?: LoadingSizeVariant }) {
  return (
    <View style={animationBoxStyle(sizeVariant)} testID="loading-animation">
      <LottieView source={loadingGiftBox} autoPlay loop resizeMode="contain" style={styles.fill} />
    </View>
  );
}
