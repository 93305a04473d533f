import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Phones take the direction from the layout itself; the web twin names it on the element.
  leftToRight: { direction: 'ltr' },
});
