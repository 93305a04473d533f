import { useContext, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DocumentLanguageProps } from './documentLanguage';
import type { DeviceLocale } from './detectLocale';
import { IntlContext } from './IntlContext';

// The web's view takes a text direction of its own, which the toolkit's types do not name.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * In the browser the page takes the UI language and the text direction of the locale that chose
 * it: screen readers pick their voice from the language, and an Arabic screen is laid out and
 * reads from right to left (rows, alignment, dialogs drawn outside the app's root) as it does on
 * a phone. The view around the app tells the toolkit the direction too, so that the start and
 * end of a style (`end`, `paddingStart`) fall on the mirrored side, as phones place them.
 */
export function DocumentLanguage({ locale, direction, children }: DocumentLanguageProps) {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [locale, direction]);
  return (
    <DirectedView dir={direction} style={styles.page}>
      {children}
    </DirectedView>
  );
}

/**
 * The direction the app is laid out in, for what mirrors itself (the navigators' pagers, slides
 * and swipes): in the browser the page's, which the locale that chose the language gives.
 */
export function useLayoutDirection(): DeviceLocale['textDirection'] {
  return useContext(IntlContext).deviceLocale.textDirection;
}
