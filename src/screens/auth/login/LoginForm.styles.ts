import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  top: {},
  title: { marginTop: 24, marginBottom: 24, paddingHorizontal: 0 },
  fieldsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefixField: { flex: 1, minWidth: 0, marginEnd: 8 },
  phoneField: { flex: 2, minWidth: 0 },
  bottom: { alignItems: 'stretch' },
  spinner: { marginVertical: 16 },
  caption: { textAlign: 'center', marginBottom: 12 },
  methodButton: { marginBottom: 12 },
  description: { textAlign: 'center', marginTop: 4 },
  version: { textAlign: 'center', marginTop: 12 },
});

export function mediumEmphasis(theme: AppTheme) {
  return { color: theme.colors.textOnBackground.mediumEmphasis };
}

export function errorColour(theme: AppTheme) {
  return { color: theme.colors.textOnError.normal };
}
