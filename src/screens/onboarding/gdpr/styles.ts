import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Fills the card without growing with the notice: the notice scrolls inside its own view
  // (on the web a stack card otherwise grows with its content and the page scrolls instead).
  page: { ...StyleSheet.absoluteFill },
  notice: { flex: 1 },
  panel: { borderTopWidth: 1 },
  consent: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24 },
  button: { width: '48%' },
});
