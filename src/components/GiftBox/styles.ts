import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The full width of the parent; the square drawing keeps its proportions inside it.
  giftBox: { width: '100%', aspectRatio: 1 },
});
