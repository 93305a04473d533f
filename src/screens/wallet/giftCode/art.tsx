/*
 * Draws two vector pictures from fixed shapes in their own coordinate systems, which the viewBox
 * scales to the space given. Later shapes paint over earlier ones, so the backgrounds come first
 * and the ribbons after the boxes; reordering elements changes the picture. The header builds its
 * confetti from a table of x, y, turn in degrees and colour, where x and y are the top left corner
 * before turning.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawings of our own for the gift-code pages: the header picture behind the title, and the
// gift of the failure page.

const CONFETTI: [number, number, number, string][] = [
  [40, 34, 20, '#FFC94A'],
  [96, 18, -30, '#6FE3F0'],
  [150, 46, 45, '#FF7AA8'],
  [204, 22, 10, '#FFC94A'],
  [118, 84, -15, '#FFFFFF'],
  [60, 96, 60, '#6FE3F0'],
  [352, 30, -40, '#FF7AA8'],
  [372, 120, 25, '#FFC94A'],
  [236, 70, 70, '#FFFFFF'],
];

/** The gift-code header: confetti and a gift on blue, its lower left kept calm for the title. */
export function GiftCodeHeaderPicture() {
  // The slice setting fills the header and crops the overflow instead of leaving bars. In a space
  // 780 wide and 200 high the scale is the larger of 780/390 = 2 and 200/200 = 1, so the drawing
  // becomes 780 by 400 and loses 100 at the top and bottom. Confetti turns about its own centre:
  // the piece at 40, 34 is 10 by 4, so it rotates around 45, 36. Its position is also its React
  // key, so two pieces must not share one.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 390 200"
      preserveAspectRatio="xMidYMid slice"
      testID="gift-code-header-picture"
    >
      <Defs>
        <LinearGradient id="gift-header-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3A6FE0" />
          <Stop offset="1" stopColor="#1E3F94" />
        </LinearGradient>
        <LinearGradient id="gift-header-box" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFC25C" />
          <Stop offset="1" stopColor="#F08C00" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={200} fill="url(#gift-header-sky)" />
      <Circle cx={320} cy={40} r={110} fill="#FFFFFF" opacity={0.07} />
      <Circle cx={30} cy={190} r={80} fill="#FFFFFF" opacity={0.05} />
      {CONFETTI.map(([x, y, turn, colour]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={4}
          rx={2}
          fill={colour}
          opacity={0.85}
          transform={`rotate(${turn} ${x + 5} ${y + 2})`}
        />
      ))}
      <G transform="translate(250 62)">
        <Rect x={0} y={40} width={96} height={76} rx={6} fill="url(#gift-header-box)" />
        <Rect x={-6} y={22} width={108} height={24} rx={6} fill="#FFB23F" />
        <Rect x={40} y={22} width={16} height={94} fill="#E8413C" />
        <Rect x={0} y={70} width={96} height={10} fill="#E8413C" opacity={0.9} />
        <Path d="M48 22c-10-18-34-22-34-8 0 8 16 10 34 8Z" fill="#E8413C" />
        <Path d="M48 22c10-18 34-22 34-8 0 8-16 10-34 8Z" fill="#E8413C" />
        <Circle cx={48} cy={22} r={6} fill="#C62F2B" />
      </G>
    </Svg>
  );
}

/** The failure page's gift: a closed box and a question mark, in tones that read on both themes. */
export function GiftIllustration({ size = 144 }: { size?: number }) {
  // The shapes are placed on a 144 by 144 grid whatever the size, so a size of 72 draws everything
  // at half scale and no coordinate needs changing.
  return (
    <Svg width={size} height={size} viewBox="0 0 144 144" testID="gift-illustration">
      <Circle cx={72} cy={76} r={60} fill="#3A6FE0" opacity={0.12} />
      <Rect x={32} y={66} width={80} height={58} rx={6} fill="#4C7BE6" />
      <Rect x={26} y={50} width={92} height={22} rx={6} fill="#6C93F0" />
      <Rect x={64} y={50} width={16} height={74} fill="#FFC94A" />
      <Path d="M72 50c-8-16-30-20-30-7 0 7 14 9 30 7Z" fill="#FFC94A" />
      <Path d="M72 50c8-16 30-20 30-7 0 7-14 9-30 7Z" fill="#FFC94A" />
      <Circle cx={116} cy={34} r={18} fill="#FF7AA8" />
      <Path
        d="M110 29a6 6 0 1 1 9 5c-2 1-3 2-3 4v1"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={116} cy={45} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
}
