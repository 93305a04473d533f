import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The underline is rounded on top; the bar has a bottom rule and no shadow.
  indicator: { height: 4, borderTopStartRadius: 4, borderTopEndRadius: 4 },
  bar: { borderBottomWidth: 1, borderTopWidth: 0, shadowOpacity: 0, elevation: 0 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The name stands 8 after the icon, on the mirrored side in a right-to-left layout.
  labelAfterIcon: { marginStart: 8 },
  // The dot stands 7 beyond the end of the name.
  badge: { top: 0, end: -7 },
});
