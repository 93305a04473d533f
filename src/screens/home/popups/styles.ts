/*
 * Centres the warning's icon and leaves a gap beneath it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  alertIcon: { alignItems: 'center', marginBottom: 8 },
});
