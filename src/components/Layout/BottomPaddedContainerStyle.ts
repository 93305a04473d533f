import { StyleSheet } from 'react-native';

import { SCREEN_BOTTOM_PADDING } from './layoutConstants';

/** Fills the free space and keeps the screen's bottom padding. */
export const BottomPaddedContainerStyle = StyleSheet.create({
  container: { flex: 1, paddingBottom: SCREEN_BOTTOM_PADDING },
});
