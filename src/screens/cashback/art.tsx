/*
 * Draws with react-native-svg in the coordinates of each viewBox, so the shapes scale with the
 * size set on the Svg. The two icons at the end are built by glyph from path data alone.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { glyph } from '@/assets/icons/glyph';

// Drawings of our own for the cash-back pages: the header backdrop, the empty-list picture and
// the upgrade banner's cover.

export function CashbackHistoryBackground({ dark }: { dark: boolean }) {
  const tone = dark ? '#3B4F50' : '#B0F8FD';
  // 'slice' scales the drawing until it fills the area and crops the excess, so a wide screen gets
  // no empty bands at the sides.
  return (
    <Svg width="100%" height={220} viewBox="0 0 390 220" preserveAspectRatio="xMidYMid slice">
      <Circle cx={330} cy={40} r={90} fill={tone} opacity={0.5} />
      <Circle cx={40} cy={170} r={60} fill={tone} opacity={0.35} />
    </Svg>
  );
}

export function RewardsGrey() {
  // With the even-odd rule, the strip from x 11 to 13 inside the box outline is cut out, which
  // leaves the gap for the ribbon.
  return (
    <Svg width={96} height={96} viewBox="0 0 24 24" testID="rewards-grey">
      <Path d="M4 10h16v10H4Z M11 10v10h2V10Z M3 7h18v3H3Z" fill="#C4C4C4" fillRule="evenodd" />
      <Path
        d="M12 7c-1.5-3-5-4-5.5-1.8C6.1 6.9 9 7 12 7Zm0 0c1.5-3 5-4 5.5-1.8.4 1.7-2.5 1.8-5.5 1.8Z"
        fill="#C4C4C4"
      />
    </Svg>
  );
}

export function UpgradePromotionCover() {
  // The Rect finds its gradient by id, so the id and the url(#...) reference must change together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 350 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="upgrade-cover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0C2A7A" />
          <Stop offset="1" stopColor="#035D75" />
        </LinearGradient>
      </Defs>
      <Rect width={350} height={100} fill="url(#upgrade-cover)" />
      <Circle cx={310} cy={20} r={50} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={280} cy={90} r={30} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

export const MailIcon = glyph('mail', [
  'M3 5h18v14H3Zm2 2v.5l7 4.6 7-4.6V7Zm14 2.9-7 4.6-7-4.6V17h14Z',
]);
export const CardIcon = glyph('card', ['M2 5h20v14H2Zm2 2v2h16V7Zm0 5v5h16v-5Zm2 2h5v1.5H6Z']);
