import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

const ASPECT = 16 / 10;

const NETWORK_COLOURS: Record<string, string> = { fb: '#1877F2', tw: '#1D9BF0', tg: '#27A7E7' };

// The picture is drawn as in English in every language, its caption too: in a right-to-left
// page the caption would otherwise run from its start point leftwards, towards the edge.
const styles = StyleSheet.create({ drawing: { direction: 'ltr' } });

/**
 * A picture of one step of a follow task: a chat screen in the network's colour, numbered by
 * the step. As wide as its panel, its height kept in proportion.
 */
export function StepArt({ name }: { name: string }) {
  const [width, setWidth] = useState(0);
  const colour = NETWORK_COLOURS[name.slice(0, 2)] ?? '#888888';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      testID={`sns-art-${name}`}
      style={{ width: '100%', marginVertical: 8 }}
    >
      {width > 0 ? (
        <Svg width={width} height={width / ASPECT} viewBox="0 0 160 100" style={styles.drawing}>
          <Rect x={0} y={0} width={160} height={100} rx={10} fill={colour} opacity={0.15} />
          <Rect x={20} y={14} width={120} height={16} rx={8} fill={colour} />
          <Rect x={20} y={40} width={80} height={12} rx={6} fill={colour} opacity={0.6} />
          <Rect x={60} y={60} width={80} height={12} rx={6} fill={colour} opacity={0.4} />
          <Circle cx={140} cy={86} r={8} fill={colour} />
          <SvgText x={24} y={92} fontSize={9} fill={colour}>
            {name.replace(/_ja$/, ' (JA)')}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
