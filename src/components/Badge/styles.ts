/*
 * Draws a round 8 by 8 dot, pinned to its parent's top edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: {
    width: 8,
    height: 8,
    borderRadius: 7,
    backgroundColor: '#FF0000',
    position: 'absolute',
    top: 0,
    zIndex: 100,
  },
});
