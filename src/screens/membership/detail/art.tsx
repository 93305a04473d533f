import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { isMembershipLevel, type MembershipLevelValue } from '@/components/Membership';

// Drawings of our own for the membership pages: the glare of each level's card and the lines
// behind the carousel.

/** The tones of each level's glare: the card face and the light that crosses it. */
const GLARE_TONES: Record<MembershipLevelValue, { face: [string, string]; light: string }> = {
  0: { face: ['#E9E9E9', '#C9C9C9'], light: '#FFFFFF' },
  1: { face: ['#7FE3EA', '#21CEDB'], light: '#E6FEFF' },
  2: { face: ['#7DB0FA', '#0363EF'], light: '#EAF2FF' },
  3: { face: ['#D9D9D9', '#8C8C8C'], light: '#FFFFFF' },
  4: { face: ['#F3DDB3', '#C9A15C'], light: '#FFF8EC' },
  5: { face: ['#6E6E6E', '#1E1E1E'], light: '#D8D8D8' },
};

/** The glare artwork of a level; any other level shows none. */
export function MembershipGlareCard({
  userLevel,
  style,
}: {
  userLevel?: number | null;
  style?: StyleProp<ViewStyle>;
}) {
  if (!isMembershipLevel(userLevel)) return null;
  const tones = GLARE_TONES[userLevel];
  const id = `glare-${userLevel}`;
  return (
    <Svg width={120} height={84} viewBox="0 0 120 84" style={style} testID={id}>
      <Defs>
        <LinearGradient id={`${id}-face`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tones.face[0]} />
          <Stop offset="1" stopColor={tones.face[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={8} y={6} width={104} height={72} rx={10} fill={`url(#${id}-face)`} />
      <Path d="M40 6h18L30 78H12Z" fill={tones.light} fillOpacity={0.45} />
      <Path d="M66 6h8L46 78h-8Z" fill={tones.light} fillOpacity={0.3} />
      <Rect x={20} y={58} width={34} height={6} rx={3} fill={tones.light} fillOpacity={0.6} />
    </Svg>
  );
}

/** Thin curves behind the carousel, in the colour of the text over them. */
export function Lines({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={360} height={240} viewBox="0 0 360 240" style={style} testID="membership-lines">
      {[0, 1, 2, 3, 4].map((n) => (
        <Path
          key={n}
          d={`M0 ${60 + n * 28} C 90 ${10 + n * 28}, 270 ${150 + n * 28}, 360 ${90 + n * 28}`}
          stroke={color}
          strokeOpacity={0.12}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
    </Svg>
  );
}
