import { StyleSheet } from 'react-native';

import { SPLASH_BACKGROUND_COLOR } from '@/platform/splashScreen/splashLook';
import type { AppTheme } from '@/theme/types';

export const styles = StyleSheet.create({
  pseudoSplash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND_COLOR,
  },
  logo: { width: 144, height: 144 },
  body: { marginTop: 8, marginBottom: 24 },
  maintenanceBody: { marginTop: 8 },
  centredButton: { alignSelf: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  nextTimeInRow: { marginEnd: 8 },
  stackedGap: { marginTop: 8 },
});

/** The padded body on the theme's high-elevation surface. */
export function dialogBodyStyle(theme: AppTheme) {
  return [theme.colors.elevatedBackgroundHigh, { padding: 24 }];
}

export function dialogTextColours(theme: AppTheme) {
  return {
    title: { color: theme.colors.textOnBackground.highEmphasis },
    body: { color: theme.colors.textOnBackground.mediumEmphasis },
  };
}
