import { StyleSheet } from 'react-native';

/** The safe-area view of the fiat currency setting and the withdrawal code page. */
export const currencySettingStyles = StyleSheet.create({
  safeAreaView: { flex: 1 },
});
