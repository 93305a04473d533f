import { StyleSheet } from 'react-native';

/** Fills the free space of the parent. */
export const FlexContainerStyle = StyleSheet.create({
  container: { flex: 1 },
});
