import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';

export type TwoToneIconProps = SvgIconProps & {
  /** Names the drawing for tests (`icon-<name>`). */
  name: string;
  /** Width of the drawing's canvas, which is 24 high; default 24. */
  canvasWidth?: number;
  /** Paths filled with the theme's primary colour, drawn over the secondary ones. */
  primary: readonly string[];
  /** Paths filled with the theme's secondary colour. */
  secondary: readonly string[];
};

/**
 * A drawing in the theme's two colours, scaled to `height` (24 by default); given a `fill`, all
 * in that one colour (an icon on a tile of the theme's colour).
 */
export function TwoToneIcon({
  name,
  canvasWidth = 24,
  primary,
  secondary,
  fill,
  height = 24,
  width = (height * canvasWidth) / 24,
  style,
}: TwoToneIconProps) {
  const { colors } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${canvasWidth} 24`}
      style={style}
      testID={`icon-${name}`}
    >
      {secondary.map((d) => (
        <Path key={d} d={d} fill={fill ?? colors.secondary.normal} fillRule="evenodd" />
      ))}
      {primary.map((d) => (
        <Path key={d} d={d} fill={fill ?? colors.primary.normal} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
