import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { appWindowNow } from '@/components/WindowColumn/windowColumn';
import { SHIMMER_DURATION_MS, shimmerColors, skeletonBoxStyle, styles } from './styles';

// Read once: the sweep covers the app's width at load, and a later rotation keeps it.
const WINDOW_WIDTH = appWindowNow().width;
const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** A circle of diameter `width`, whatever `height` says. */
  isCircle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function hasSize(value: DimensionValue | undefined): boolean {
  return value !== undefined && value !== null && value !== 0;
}

/** A grey placeholder swept by a light shimmer while both its sizes are known. */
export function Skeleton({ width, height, isCircle = false, style, children }: SkeletonProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const sweeps = hasSize(width) && hasSize(height);

  useEffect(() => {
    // Back to the start even when no loop follows: a still skeleton shows plain grey.
    progress.setValue(0);
    if (!sweeps) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_DURATION_MS,
        easing: STANDARD_EASE,
        // The browser has no native driver; elsewhere the sweep takes nothing from the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, sweeps, width, height]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH],
  });

  return (
    <View style={[skeletonBoxStyle(theme, width, height, isCircle), style]} testID="skeleton">
      <Animated.View style={[styles.shimmer, { transform: [{ translateX }] }]} testID="shimmer">
        <LinearGradient
          colors={shimmerColors(theme)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.shimmer}
        />
      </Animated.View>
      {children}
    </View>
  );
}
