import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { CLIP_DURATION_MS, type ClipNumber } from './clips';

const STILLS = {
  light: {
    1: require('@/assets/intro/clip1-light.webp'),
    2: require('@/assets/intro/clip2-light.webp'),
    3: require('@/assets/intro/clip3-light.webp'),
  },
  dark: {
    1: require('@/assets/intro/clip1-dark.webp'),
    2: require('@/assets/intro/clip2-dark.webp'),
    3: require('@/assets/intro/clip3-dark.webp'),
  },
} as const;

const styles = StyleSheet.create({ still: { flex: 1, width: '100%' } });

/**
 * The browser's intro clip: the clip's own picture, shipped with the app, drifting into place
 * once over the clip's time. No video is fetched from anywhere; the movement stops when the
 * clip unmounts.
 */
export function IntroClip({ clip, dark }: { clip: ClipNumber; dark: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const drift = Animated.timing(progress, {
      toValue: 1,
      duration: CLIP_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    drift.start();
    return () => drift.stop();
  }, [clip, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View
      testID={`intro-clip-${clip}`}
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale }] }]}
    >
      <Image
        source={STILLS[dark ? 'dark' : 'light'][clip]}
        resizeMode="contain"
        style={styles.still}
      />
    </Animated.View>
  );
}
