import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1 },
  panel: { borderTopWidth: 1 },
  consent: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24 },
  button: { width: '48%' },
});
