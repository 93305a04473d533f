import { useIntl } from 'react-intl';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  count: number;
  /** The page in view, whose dot is selected. */
  current: number;
  onPress: (index: number) => void;
  /** What screen readers call each dot; "2 of 5" where not given. */
  names?: readonly string[];
  /** The row of dots. */
  style?: StyleProp<ViewStyle>;
  /** A dot's look, by whether its page is in view. */
  dotStyle: (selected: boolean) => StyleProp<ViewStyle>;
  /** A pressable area around each dot, larger than the dot, which is drawn inside it. */
  targetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  dotTestID?: (index: number) => string;
};

/**
 * The dots under a carousel, one per page: a tab list whose tabs bring their page into view, the
 * one in view selected (a tab may carry "selected", a button may not).
 */
export function PageDots({
  count,
  current,
  onPress,
  names,
  style,
  dotStyle,
  targetStyle,
  testID,
  dotTestID,
}: PageDotsProps) {
  const intl = useIntl();
  return (
    <View style={style} accessibilityRole="tablist" testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={index}
            testID={dotTestID?.(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={
              names?.[index] ??
              intl.formatMessage(
                { id: 'carousel_position', defaultMessage: '{position} of {count}' },
                { position: index + 1, count },
              )
            }
            onPress={() => onPress(index)}
            style={targetStyle ?? dotStyle(selected)}
          >
            {targetStyle ? <View style={dotStyle(selected)} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
