/*
 * Runs a single native-driven timing on mount; the children are laid out from the first render,
 * merely transparent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 3000;

/** Content that fades in once, over three seconds, after it mounts. */
export function FadeInView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // Opacity comes after the caller's style, so a passed opacity cannot override the fade.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
