/*
 * Lets both the gradient and its inner view fill their parents.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gradient: { flex: 1 },
  content: { flex: 1 },
});
