/*
 * Renders a component under the contexts the kit reads and offers helpers to examine the result. A
 * test calls renderWithKit, which wraps the element in KitProviders with the chosen options;
 * flatStyle then turns an element's style into one record, and outerHeight can work out a box's
 * height from it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type StyleProp } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { detectLocaleFromDeviceLocales } from '@/i18n/detectLocale';
import { flattenMessages } from '@/i18n/flattenMessages';
import { IntlContext, intlContextValue } from '@/i18n/IntlContext';
import englishParametrised from '@/i18n/parametrised/en-US';
import englishPlain from '@/i18n/plain/en-US';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import type { AppTheme } from '@/theme/types';
import { StyledThemeContext } from '@/theme/useTheme';

// Test support for the UI kit: the English catalogue, a chosen theme table and text direction,
// and safe-area metrics, without the app's providers.

export const englishMessages = {
  ...flattenMessages(englishPlain),
  ...flattenMessages(englishParametrised),
};

export type KitOptions = {
  theme?: 'light' | 'dark';
  textDirection?: 'ltr' | 'rtl';
  bottomInset?: number;
};

export function tableFor(theme: 'light' | 'dark' = 'light'): AppTheme {
  return theme === 'dark' ? darkTheme : lightTheme;
}

export function KitProviders({
  children,
  theme,
  textDirection = 'ltr',
  bottomInset = 0,
}: KitOptions & { children?: ReactNode }) {
  const [, deviceLocale] = detectLocaleFromDeviceLocales();
  // Only the device locale follows the text direction. The app locale and the messages stay
  // English, so a right-to-left test still finds its texts by their English wording.
  const intl = intlContextValue('en-US', {
    ...deviceLocale,
    languageTag: textDirection === 'rtl' ? 'ar-AE' : 'en-US',
    languageCode: textDirection === 'rtl' ? 'ar' : 'en',
    textDirection,
  });
  // The metrics are fixed, so layout does not wait for a native measurement. The empty onError
  // keeps react-intl from logging formatting errors such as a missing message.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <IntlContext.Provider value={intl}>
        <IntlProvider locale="en-US" messages={englishMessages} onError={() => {}}>
          <StyledThemeContext.Provider value={tableFor(theme)}>
            {children}
          </StyledThemeContext.Provider>
        </IntlProvider>
      </IntlContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactElement, options: KitOptions & RenderOptions = {}) {
  // The kit's own options are taken out, so that render receives only those it knows.
  const { theme, textDirection, bottomInset, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    // Set after the spread, so it replaces a wrapper passed in by the caller.
    wrapper: ({ children }) => (
      <KitProviders theme={theme} textDirection={textDirection} bottomInset={bottomInset}>
        {children}
      </KitProviders>
    ),
  });
}

/** A host element's style as one record. */
export function flatStyle(element: { props: { style?: StyleProp<object> } }): Record<string, any> {
  // An element without a style gives an empty record, so callers can read keys without a check.
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, any>;
}

/**
 * The outer height of a box from its own style and the height of its content: vertical
 * padding, border and margin on both sides.
 */
export function outerHeight(style: Record<string, any>, contentHeight: number): number {
  // The most specific key wins on each side, and a 0 counts as set. With paddingTop 4, padding 10
  // and content of 20 the result is 4 + 10 + 20 = 34.
  const padding =
    (style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
    (style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
  // Borders have no vertical shorthand, so there is one fallback fewer.
  const border =
    (style.borderTopWidth ?? style.borderWidth ?? 0) +
    (style.borderBottomWidth ?? style.borderWidth ?? 0);
  const margin =
    (style.marginTop ?? style.marginVertical ?? style.margin ?? 0) +
    (style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);
  return padding + border + margin + contentHeight;
}
