import { StyleSheet } from 'react-native';

import { popupCardStyle } from '@/components/Modal/styles';
import type { AppTheme } from '@/theme/types';

export function mediumEmphasis(theme: AppTheme) {
  return { color: theme.colors.textOnBackground.mediumEmphasis };
}

export const styles = StyleSheet.create({
  alternatives: { marginVertical: 12 },
  alternativesCaption: { textAlign: 'center', marginBottom: 8 },
  alternativesRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  sentLine: { textAlign: 'center', marginBottom: 8 },
  resendLine: { textAlign: 'center', marginBottom: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  screen: { flex: 1 },
  screenContent: { flex: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 24 },
  title: { paddingHorizontal: 0 },
  description: { marginBottom: 16 },
  lower: { paddingHorizontal: 24 },
});

/** The two blocks of the code dialog; the referral-code dialog uses them as well. */
export function VerifyOtpModalStyles(theme: AppTheme) {
  return {
    // The card of the kit's popups.
    body: popupCardStyle(theme),
    title: {
      textAlign: 'center' as const,
      color: theme.colors.textOnBackground.highEmphasis,
      marginBottom: 18,
    },
  };
}
