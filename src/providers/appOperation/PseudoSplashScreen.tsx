import { Image, View } from 'react-native';

import { styles } from './styles';

const logo = require('@/assets/images/bootsplash_logo.png');

/** Stands in for the app, looking like the native splash, while an update or maintenance blocks it. */
export function PseudoSplashScreen() {
  return (
    <View style={styles.pseudoSplash} testID="pseudo-splash-screen">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
