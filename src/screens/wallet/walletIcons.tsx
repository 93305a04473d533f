import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from '@/assets/icons/types';
import { TwoToneIcon } from '@/components/AppIcon/TwoToneIcon';
import { useTheme } from '@/theme/useTheme';

// The quick-action drawings of the wallet: 24 × 24, each in the two theme colours.

/** An arrow pointing down into an open tray. */
export function StakeQrnIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="stake-qrn"
      secondary={['M3 13h2v6h14v-6h2v8H3Z']}
      primary={['M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3Z']}
    />
  );
}

/** An arrow pointing up out of an open tray. */
export function WithdrawIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="withdraw-qrn"
      secondary={['M3 13h2v6h14v-6h2v8H3Z']}
      primary={['M11 16h2V6.8l3.3 3.3 1.4-1.4L12 3 6.3 8.7l1.4 1.4L11 6.8Z']}
    />
  );
}

/** Two curved arrows chasing each other around a circle. */
export function ConvertIcon(props: SvgIconProps) {
  return (
    <TwoToneIcon
      {...props}
      name="convert"
      secondary={[
        'M12 4a8 8 0 0 1 7.4 5H22l-3.5 4-3.5-4h2.2A6 6 0 0 0 6.3 9.6L4.5 8.7A8 8 0 0 1 12 4Z',
      ]}
      primary={['M12 20a8 8 0 0 1-7.4-5H2l3.5-4 3.5 4H6.8a6 6 0 0 0 10.9.4l1.8.9A8 8 0 0 1 12 20Z']}
    />
  );
}

/** An isometric cube outline with dots at its centre and its four side corners. */
export function MyqrnIcon({ width = 24, height = 24, style }: SvgIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="icon-my-qrn">
      <Path
        d="M12 2.5 20.5 7.25v9.5L12 21.5 3.5 16.75v-9.5Zm0 2.3L5.5 8.4v7.2L12 19.2l6.5-3.6V8.4Z"
        fill={colors.secondary.normal}
        fillRule="evenodd"
      />
      {[
        [12, 12],
        [5.5, 8.4],
        [18.5, 8.4],
        [5.5, 15.6],
        [18.5, 15.6],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.4} fill={colors.primary.normal} />
      ))}
    </Svg>
  );
}
