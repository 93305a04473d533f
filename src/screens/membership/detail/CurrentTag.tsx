import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

export const CURRENT_TAG_HEIGHT = 16;

const styles = StyleSheet.create({
  tag: {
    width: 88,
    height: CURRENT_TAG_HEIGHT,
    borderTopRightRadius: 32,
    borderBottomRightRadius: 32,
    justifyContent: 'center',
    paddingLeft: 24,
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
