/*
 * Drives one opacity value through an endless two-part sequence on the native side, from mount
 * until unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const LOW = 0.2;
const STEP_MS = 1000;

/** Content that keeps fading between 0.2 and full opacity, a second each way. */
export function AnimatedText({ children }: { children?: ReactNode }) {
  // The lazy initialiser makes the value once, so a re-render neither resets the fade nor restarts
  // the effect.
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
