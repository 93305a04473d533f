/*
 * Draws a horizontal rule broken by a short translated word, with the lines and the word in one
 * theme colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * Both lines have `flex: 1` and take equal shares of what the text leaves, so the word stays
 * centred whatever its translated length.
 */
const styles = StyleSheet.create({
  row: { height: 16, marginVertical: 8, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 8 },
});

/** "Or" between two lines, between two ways of doing the same thing. */
export function Divider() {
  const colour = useTheme().colors.textOnBackground.disabled;
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: colour }]} />
      <AppText variant="overline" style={[styles.text, { color: colour }]}>
        {{ id: 'or', defaultMessage: 'Or' }}
      </AppText>
      <View style={[styles.line, { backgroundColor: colour }]} />
    </View>
  );
}
