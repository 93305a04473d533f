import { StyleSheet } from 'react-native';

import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';

export const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  screen: { flex: 1 },
  content: { flex: 1, marginHorizontal: 24, paddingBottom: SCREEN_BOTTOM_PADDING },
  detail: { marginBottom: 24 },
  form: { flex: 1, justifyContent: 'space-between' },
  field: { marginBottom: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
