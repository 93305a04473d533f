/*
 * Draws a streak medal as vector shapes on an 80 by 100 grid, coloured by the day count it stands
 * for, so the height alone sets its size.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { BadgeTargetDay } from '@/screens/earn/checkIn/streak';

/**
 * The Record type demands an entry for each BadgeTargetDay, so adding a day there fails to compile
 * until its colours are added here.
 */
const COLOURS: Record<BadgeTargetDay, { ring: string; face: string }> = {
  50: { ring: '#C98A3B', face: '#F4C27A' },
  100: { ring: '#8E9AAF', face: '#D9DEE7' },
  150: { ring: '#D4A017', face: '#FFE08A' },
  1000: { ring: '#6A4BC4', face: '#B9A6F5' },
};

/**
 * The medal of a check-in streak: the day count over a ribbon, lettered in English or in
 * Chinese characters.
 */
export function BadgeArt({
  targetDay,
  chinese,
  height,
}: {
  targetDay: BadgeTargetDay;
  chinese: boolean;
  /**
   * The width follows as 0.8 of this, matching the 80 by 100 view box: a height of 50 gives a
   * width of 40, without distortion or empty margins.
   */
  height: number;
}) {
  const { ring, face } = COLOURS[targetDay];
  return (
    <Svg
      width={height * 0.8}
      height={height}
      viewBox="0 0 80 100"
      testID={`checkin_${targetDay}days_${chinese ? 'chinese' : 'english'}`}
    >
      <Path d="M22 62 14 96 30 88 40 98 46 64ZM58 62 66 96 50 88 40 98 34 64Z" fill={ring} />
      <Circle cx={40} cy={40} r={36} fill={ring} />
      <Circle cx={40} cy={40} r={29} fill={face} />
      <SvgText
        x={40}
        y={44}
        fontSize={targetDay >= 1000 ? 16 : 20}
        fontWeight="bold"
        fill={ring}
        textAnchor="middle"
      >
        {String(targetDay)}
      </SvgText>
      <SvgText x={40} y={58} fontSize={9} fill={ring} textAnchor="middle">
        {chinese ? '天' : 'DAYS'}
      </SvgText>
    </Svg>
  );
}
