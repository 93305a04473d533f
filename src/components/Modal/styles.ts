import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export const MODAL_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.4)';
const CARD_SHADOW = '0px 4px 10px rgba(0, 0, 0, 0.2)';

export const styles = StyleSheet.create({
  keyboardContainer: { flex: 1 },
  overlay: {
    // The window's height, never more: a card taller than that shrinks to it.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: MODAL_OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    // A card as high as the window keeps clear of its edges, as it does of the sides.
    paddingVertical: 24,
  },
  card: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 24,
    boxShadow: CARD_SHADOW,
  },
  // The card is at most as high as the overlay; what it holds scrolls inside it, cut at its
  // rounded edges (the browser keeps the card's shadow outside the cut).
  scrollingCard: {
    flexShrink: 1,
    ...Platform.select({ web: { overflow: 'hidden' as const }, default: {} }),
  },
  cardScroll: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  // At least as high as the card, so a card of a fixed height arranges its content as before.
  cardContent: { flexGrow: 1 },
  popupPadding: { padding: 24 },
  detail: { marginTop: 8 },
  popupDetail: { marginTop: 8, marginBottom: 24 },
  fitContentGroup: { flexDirection: 'row', justifyContent: 'center' },
  fitContentCancel: { marginEnd: 8 },
  fullWidthGroup: { alignSelf: 'stretch' },
  fullWidthCancel: { marginBottom: 8 },
  informationalButton: { alignSelf: 'center', marginTop: 24 },
});

export function cardBackground(theme: AppTheme) {
  return { backgroundColor: theme.colors.background1 };
}

/** The raised card of the ready-made popups: the high elevation surface with 24 of padding. */
export function popupCardStyle(theme: AppTheme) {
  return [theme.colors.elevatedBackgroundHigh, styles.popupPadding];
}

export function popupTextColours(theme: AppTheme) {
  return {
    title: { color: theme.colors.contrastColor },
    detail: { color: theme.colors.textOnBackground.mediumEmphasis },
  };
}
