/*
 * Lets a PIN page fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const pinFlowStyles = StyleSheet.create({
  screen: { flex: 1 },
});
