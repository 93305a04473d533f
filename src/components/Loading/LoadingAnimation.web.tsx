import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GIFT_BOX_COLOURS, GIFT_BOX_OUTLINE_PATH } from '@/assets/animations/giftBoxOutline';
import { animationBoxStyle, styles, type LoadingSizeVariant } from './styles';

// The browser build ships no vector-animation player. It draws the gift-box outline in both
// colours, one over the other, and cross-fades them on the animation's own schedule: teal at
// 0, 2 and 4 s, blue at 1 and 3 s.
const CYCLE_MS = 4000;
const SCHEDULE = [0, 0.25, 0.5, 0.75, 1];

function Outline({ colour }: { colour: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48">
      <Path
        d={GIFT_BOX_OUTLINE_PATH}
        fill="none"
        stroke={colour}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LoadingAnimation({ sizeVariant }: { sizeVariant?: LoadingSizeVariant }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const blue = progress.interpolate({ inputRange: SCHEDULE, outputRange: [0, 1, 0, 1, 0] });

  return (
    <View style={animationBoxStyle(sizeVariant)} testID="loading-animation">
      <View style={styles.fill}>
        <Outline colour={GIFT_BOX_COLOURS.teal} />
      </View>
      <Animated.View style={[styles.layer, { opacity: blue }]}>
        <Outline colour={GIFT_BOX_COLOURS.blue} />
      </Animated.View>
    </View>
  );
}
