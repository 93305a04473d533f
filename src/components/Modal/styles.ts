import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export const MODAL_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.4)';
const CARD_SHADOW = '0px 4px 10px rgba(0, 0, 0, 0.2)';

export const styles = StyleSheet.create({
  keyboardContainer: { flex: 1 },
  overlay: {
    flexGrow: 1,
    backgroundColor: MODAL_OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 24,
    boxShadow: CARD_SHADOW,
  },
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
