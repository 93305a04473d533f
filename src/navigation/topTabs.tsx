import { StyleSheet } from 'react-native';

import { AppText } from '@/components/Text/AppText';

/** A top-tab bar's indicator (rounded on top) and its bar (a bottom rule, no shadow). */
export const topTabStyles = StyleSheet.create({
  indicator: { height: 4, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bar: { borderBottomWidth: 1, borderTopWidth: 0, shadowOpacity: 0, elevation: 0 },
});

/** A tab's label drawn as button text, in the active colour while the tab is in front. */
export function topTabLabel(active: string, inactive: string) {
  return (message: { id: string; defaultMessage: string }) =>
    function TabLabel({ focused }: { focused: boolean }) {
      return (
        <AppText variant="button" style={{ color: focused ? active : inactive }}>
          {message}
        </AppText>
      );
    };
}
