import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

export const CURRENT_TAG_HEIGHT = 16;

const styles = StyleSheet.create({
  tag: {
    width: 88,
    height: CURRENT_TAG_HEIGHT,
    // A tab from the card's start edge, rounded at its end.
    borderTopEndRadius: 32,
    borderBottomEndRadius: 32,
    justifyContent: 'center',
    paddingStart: 24,
  },
});

/** "Current" on the card of the user's own level. */
export function CurrentTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.tag, { backgroundColor: colors.primary.normal }, style]}
      testID="current-tag"
    >
      <AppText variant="overline" style={{ color: colors.background1 }}>
        {{ id: 'current', defaultMessage: 'Current' }}
      </AppText>
    </View>
  );
}
