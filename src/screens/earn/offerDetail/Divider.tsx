import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({ line: { height: 1, marginVertical: 12 } });

/** A 1 px line in the border colour between the sheet's sections. */
export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.borderColor }]} testID="divider" />;
}
