/*
 * Holds the measurements shared by the mailbox list and the two screens around it, leaving colours
 * to the theme.
 */
import { StyleSheet } from 'react-native';

/**
 * The address takes the row's spare width, so a long one is cut short instead of pushing the
 * switch or Login off the edge.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 24 },
  notice: { marginBottom: 16 },
  columnHeads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 56,
  },
  remove: { marginEnd: 12 },
  address: { flex: 1, marginEnd: 12 },
  onboardingFooter: { marginTop: 40, paddingHorizontal: 24 },
  connectMore: { marginTop: 8 },
  settingFooter: { marginTop: 40, paddingHorizontal: 70, alignItems: 'center' },
  detail: { marginBottom: 16 },
  headerButton: { marginHorizontal: 16 },
});
