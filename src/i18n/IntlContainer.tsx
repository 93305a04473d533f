import { useLocales } from 'expo-localization';
import { useMemo, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';

import { detectLocaleFromDeviceLocales } from './detectLocale';
import { DocumentLanguage } from './documentLanguage';
import { intlContextValue, IntlContext } from './IntlContext';
import { intlRuntime } from './runtime';

/**
 * The UI language follows the device: each render detects it from the device's preferred
 * locales, which change when the user changes the device language, and every screen below
 * formats with the matching formatter.
 */
export function IntlContainer({ children }: { children?: ReactNode }) {
  const deviceLocales = useLocales();
  const [locale, deviceLocale] = useMemo(
    () => detectLocaleFromDeviceLocales(deviceLocales),
    [deviceLocales],
  );
  const formattingLocale = deviceLocale.languageTag;

  // Rebuilt only when the language or the device's own tag changes, not on every render.
  const intl = useMemo(() => {
    if (intlRuntime.locale === locale && intlRuntime.formattingLocale === formattingLocale) {
      return intlRuntime.get();
    }
    return intlRuntime.changeLocale(locale, formattingLocale);
  }, [locale, formattingLocale]);

  const contextValue = useMemo(
    () => intlContextValue(locale, deviceLocale),
    [locale, deviceLocale],
  );

  return (
    <IntlContext.Provider value={contextValue}>
      <RawIntlProvider value={intl}>
        <DocumentLanguage locale={locale} direction={deviceLocale.textDirection}>
          {children}
        </DocumentLanguage>
      </RawIntlProvider>
    </IntlContext.Provider>
  );
}
