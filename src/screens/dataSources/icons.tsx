import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { glyph } from '@/assets/icons/glyph';
import type { SvgIconProps } from '@/assets/icons/types';

// The data-source screens' own drawings.

/** A disc with a bar: remove a mailbox. */
export const RemoveIcon = glyph('remove', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2Z M7 11V13H17V11Z',
]);

/** A plus: add a mailbox. */
export const AddIcon = glyph('add', ['M11 5H13V11H19V13H13V19H11V13H5V11H11Z']);

/** An envelope: the left end of the connection picture. */
export const EnvelopeIcon = glyph('envelope', [
  'M3 6H21V18H3ZM5 8.2V16H19V8.2L12 12.6Z M5.6 8 12 12 18.4 8Z',
]);

/** An inbox tray: the e-mail partner's end of the connection picture. */
export const InboxIcon = glyph('inbox', ['M4 4H20V20H4ZM6 6V13H9L10 15H14L15 13H18V6Z']);

/** A card: the aggregators' end of the connection picture. */
export const CardIcon = glyph('card', ['M2 6H22V18H2ZM4 9H20V11H4ZM4 14H10V16H4Z']);

/** A padlock: the "Secure" box. */
export function SecureIcon({ fill = '#000000', width = 61, height = 78, style }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 61 78" style={style} testID="icon-secure">
      <Path
        d="M30.5 4C19.7 4 11 12.7 11 23.5V32H17V23.5C17 16 23 10 30.5 10S44 16 44 23.5V32H50V23.5C50 12.7 41.3 4 30.5 4Z"
        fill={fill}
      />
      <Rect x={4} y={32} width={53} height={42} rx={8} fill={fill} />
    </Svg>
  );
}

/** A shield: the "Private" box, a 69 by 68 drawing kept inside a 68 by 68 square. */
export function PrivacyIcon({ fill = '#000000', width = 79, height = 78, style }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68" style={style} testID="icon-privacy">
      <Path d="M34 2 62 12V32C62 49 50 62 34 66 18 62 6 49 6 32V12Z" fill={fill} />
    </Svg>
  );
}

/** The picture of the data-sharing gate: a mailbox sending a receipt. */
export function DataSharingPicture({
  fill = '#000000',
  width = 160,
  height = 120,
  style,
}: SvgIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 120"
      style={style}
      testID="picture-data_sharing"
    >
      <Rect x={20} y={30} width={80} height={60} rx={8} fill={fill} opacity={0.3} />
      <Path d="M20 36 60 64 100 36" stroke={fill} strokeWidth={4} fill="none" />
      <Rect x={110} y={20} width={34} height={50} rx={4} fill={fill} opacity={0.6} />
      <Circle cx={127} cy={90} r={12} fill={fill} />
    </Svg>
  );
}
