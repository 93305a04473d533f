import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

// The two coin pictures of the cash-back choice, drawn on a 170 × 100 canvas (wider than tall,
// as the boxes and tiles place them).

type Props = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle> };

function Stack({
  face,
  rim,
  mark,
  testID,
  ...size
}: Props & { face: string; rim: string; mark: string; testID: string }) {
  return (
    <Svg viewBox="0 0 170 100" preserveAspectRatio="xMidYMid meet" testID={testID} {...size}>
      {[70, 58, 46].map((y) => (
        <Ellipse key={y} cx={60} cy={y} rx={44} ry={14} fill={rim} />
      ))}
      <Ellipse cx={60} cy={40} rx={44} ry={14} fill={face} />
      <Circle cx={122} cy={50} r={34} fill={rim} />
      <Circle cx={122} cy={48} r={34} fill={face} />
      <Path d={mark} fill={rim} />
    </Svg>
  );
}

/** Reward-dollar coins: a stack and a coin with a dollar mark. */
export function RewardPointCoins(props: Props) {
  return (
    <Stack
      {...props}
      testID="rewardpoint-coins"
      face="#FFD15C"
      rim="#E0A526"
      mark="M119 30H125V34C130 35 133 38 133 42H127C127 40 125 39 122 39 119 39 117 40 117 42 117 44 119 45 123 46 129 47 134 49 134 55 134 60 130 62 125 63V67H119V63C113 62 110 58 110 54H116C116 56 118 58 122 58 126 58 128 57 128 55 128 53 126 52 121 51 115 50 111 48 111 42 111 38 114 35 119 34Z"
    />
  );
}

/** RA tokens: a stack and a coin with the token's mark. */
export function RaCoins(props: Props) {
  return (
    <Stack
      {...props}
      testID="ra-coins"
      face="#7AB8FF"
      rim="#2F6FD6"
      mark="M108 66 120 30H125L137 66H131L128 57H117L114 66ZM119 51H126L122.5 40Z"
    />
  );
}
