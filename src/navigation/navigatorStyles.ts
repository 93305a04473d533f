import { StyleSheet } from 'react-native';

/** The style blocks the navigators share. */
export const navigatorStyles = StyleSheet.create({
  container: { flex: 1 },
  // Headers draw no shadow or elevation; every navigator replaces the white background.
  headerBase: {
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
    borderBottomWidth: 0,
    backgroundColor: '#FFFFFF',
  },
  emptyCard: {},
  // A page of `Main` is as high as the window, as on phones, so its own lists scroll. On the
  // web a stack that fills the page otherwise lets its cards grow with their content for the
  // document to scroll, and the document of this app does not scroll: a long page's end
  // would be out of reach.
  pageCard: { flex: 1 },
  modalCard: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});

/** Header elements stand 24 from the screen's edges. */
export const HEADER_ELEMENT_INSET = 24;

/**
 * The insets of a header's left and right containers. Given as start and end, so that in a
 * right-to-left layout they fall on the mirrored sides, where phones put a left and a right
 * padding by themselves; the web's toolkit mirrors only start and end.
 */
export const headerLeftInset = { paddingStart: HEADER_ELEMENT_INSET };
export const headerRightInset = { paddingEnd: HEADER_ELEMENT_INSET };
/** The empty band at the top of a sheet header (64 high in all). */
export const SHEET_HEADER_TOP_SPACE = 16;
