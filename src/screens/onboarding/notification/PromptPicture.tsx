import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 1.4 } });

const LABEL = { en: 'Allow', ja: '許可' } as const;

/**
 * The system prompt as the user will meet it: a dialog with its "Allow" button, in the theme's
 * shade and, for Japanese, with the Japanese label.
 */
export function PromptPicture({
  name,
  isDark,
  japanese,
}: {
  name: string;
  isDark: boolean;
  japanese: boolean;
}) {
  const card = isDark ? '#2C2C2E' : '#F2F2F7';
  const ink = isDark ? '#FFFFFF' : '#1C1C1E';
  const line = isDark ? '#48484A' : '#C7C7CC';
  return (
    <View style={styles.picture} testID={name}>
      <Svg viewBox="0 0 280 200" width="100%" height="100%">
        <Rect x={20} y={20} width={240} height={160} rx={18} fill={card} />
        <Circle cx={140} cy={62} r={20} fill="#FF9F0A" />
        <Path
          d="M132 70H148L146 66V58A6 6 0 0 0 134 58V66ZM137 72A3 3 0 0 0 143 72Z"
          fill="#FFFFFF"
        />
        <Rect x={60} y={94} width={160} height={8} rx={4} fill={line} />
        <Rect x={80} y={108} width={120} height={8} rx={4} fill={line} />
        <Rect x={20} y={130} width={240} height={1} fill={line} />
        <Rect x={140} y={130} width={1} height={50} fill={line} />
        <SvgText x={80} y={160} fontSize={14} fill={ink} textAnchor="middle">
          ✕
        </SvgText>
        <SvgText x={200} y={160} fontSize={14} fontWeight="bold" fill="#0A84FF" textAnchor="middle">
          {japanese ? LABEL.ja : LABEL.en}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The upward arrow under the picture, pointing at the prompt's "Allow". */
export function UpArrow({ colour }: { colour: string }) {
  return (
    <Svg width={24} height={40} viewBox="0 0 24 40" testID="notification-arrow">
      <Path d="M12 0 24 14H15V40H9V14H0Z" fill={colour} />
    </Svg>
  );
}
