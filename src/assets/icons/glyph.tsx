/*
 * Turns path data into a named icon component. The view box stays 24 × 24 whatever the size, so
 * drawings scale. Each path's data is also its React key, so a list must not repeat one.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIcon, SvgIconProps } from './types';

const OWN_COLOUR = '#000000';
const DEFAULT_SIZE = 24;

/** Makes an icon component from path data drawn on a 24 × 24 grid. */
export function glyph(name: string, paths: readonly string[]): SvgIcon {
  function Glyph({
    fill = OWN_COLOUR,
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    style,
  }: SvgIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={`icon-${name}`}>
        {paths.map((d) => (
          <Path key={d} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = `${name}Icon`;
  return Glyph;
}
