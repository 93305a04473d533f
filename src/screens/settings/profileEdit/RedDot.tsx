import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginStart: 4, backgroundColor: '#FF3B30' },
});

/** A small red circle beside a label: something of the profile is still missing. */
export function RedDot() {
  return <View testID="red-dot" style={styles.dot} />;
}
