/*
 * Draws the bursts as one SVG layer that fills its parent and ignores touches. One animated value
 * running from 0 to 1 drives both opacity and scale, so the bursts pulse together. The parent
 * starts and stops the loop through the playing flag.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';

// A firework of our own: three bursts of rays that grow and fade, again and again while the
// page is open. Only opacity and scale move, so it costs the page's logic nothing per frame.

const BURSTS = [
  { x: 90, y: 140, r: 54, color: '#FFDC22' },
  { x: 280, y: 110, r: 64, color: '#21CEDB' },
  { x: 200, y: 300, r: 48, color: '#FF7A7A' },
] as const;

const RAYS = 12;
/**
 * The native animation driver does not exist on the web, so there the animation runs in
 * JavaScript.
 */
const native = Platform.OS !== 'web';

function Burst({ x, y, r, color }: (typeof BURSTS)[number]) {
  return (
    <G>
      {Array.from({ length: RAYS }, (_, n) => {
        // Rays are spread evenly: n = 3 of 12 gives a quarter turn. With r = 54 a ray runs from
        // 18.9 to 54 units from the centre.
        const angle = (n / RAYS) * 2 * Math.PI;
        return (
          <Line
            key={n}
            x1={x + Math.cos(angle) * r * 0.35}
            y1={y + Math.sin(angle) * r * 0.35}
            x2={x + Math.cos(angle) * r}
            y2={y + Math.sin(angle) * r}
            stroke={color}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      <Circle cx={x} cy={y} r={4} fill={color} />
    </G>
  );
}

export function Firework({ playing, style }: { playing: boolean; style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates the value once and keeps it across renders.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Before the first play progress is 0, which means opacity 0: the layer is mounted but
    // invisible.
    if (!playing) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.quad),
        useNativeDriver: native,
      }),
    );
    loop.start();
    // Stops the loop when playing ends or the component unmounts.
    return () => loop.stop();
  }, [playing, progress]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={playing ? 'firework-playing' : 'firework'}
      style={[
        StyleSheet.absoluteFill,
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 0] }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.15] }) },
          ],
        },
      ]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 420" preserveAspectRatio="xMidYMid slice">
        {BURSTS.map((burst) => (
          <Burst key={burst.color} {...burst} />
        ))}
      </Svg>
    </Animated.View>
  );
}
