/*
 * Draws a small round badge with a tick, built from a themed view with an SVG path centred inside
 * it.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

/**
 * Half of this is used as the corner radius, so 22 gives a radius of 11 and a full circle; width
 * and height must stay equal.
 */
const SIZE = 22;

/** The tick of a PIN that is set: a filled circle holding a tick 12 by 10. */
export function TickBadge() {
  const theme = useTheme();
  return (
    <View
      testID="pin-set-tick"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: theme.colors.secondary.normal,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={12} height={10} viewBox="0 0 12 10">
        <Path
          d="M1 5.2 4.3 8.5 11 1.5"
          stroke={theme.colors.background1}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
