import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useAppWindow } from './windowColumn';

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // Whatever a page places absolutely (toasts, the chat button, a sheet at the bottom) is placed
  // against the column and cut at its edges.
  column: { flex: 1, overflow: 'hidden' },
});

export type WindowColumnProps = {
  /**
   * `page`: the app's root, the window beside the column in the theme's background. `layer`: a
   * dialog's layer over the whole window, transparent beside the column, so the page shows
   * there as it was (a tap there does nothing, as on a dialog's dim).
   */
  kind: 'page' | 'layer';
  children?: ReactNode;
};

/**
 * The column the app draws in (`useAppWindow`): the app's root and every layer that the
 * browser puts over the whole window (dialogs and bottom sheets) draw their content in it, so a
 * dialog stands over the page it belongs to. On phones the column is the window.
 */
export function WindowColumn({ kind, children }: WindowColumnProps) {
  const { colors } = useTheme();
  const { width } = useAppWindow();
  return (
    <View style={[styles.window, kind === 'page' && { backgroundColor: colors.background1 }]}>
      <View style={[styles.column, { width }]} testID={`window-column-${kind}`}>
        {children}
      </View>
    </View>
  );
}
