import { useLocales } from 'expo-localization';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';

import { detectLocaleFromDeviceLocales, type DeviceLocale } from './detectLocale';
import { DocumentLanguage } from './documentLanguage';
import { intlContextValue, IntlContext } from './IntlContext';
import { intlRuntime } from './runtime';
import type { SupportedLocaleTag } from './supportedLocale';

type Detected = readonly [SupportedLocaleTag, DeviceLocale];

/**
 * The language the screens speak: the device's once its messages are at hand (or could not be
 * had, when it speaks English); until then the one spoken before, and at the start nothing, so
 * that no screen ever shows a message id or another language's text while they load.
 */
function useSpokenLanguage(detected: Detected): Detected | null {
  const atHand = intlRuntime.hasCatalogue(detected[0]);
  const [spoken, setSpoken] = useState<Detected | null>(atHand ? detected : null);
  // A language at hand is spoken at once; it is remembered for the next change.
  if (atHand && spoken !== detected) setSpoken(detected);
  useEffect(() => {
    if (atHand) return undefined;
    let live = true;
    void intlRuntime.loadCatalogue(detected[0]).then(() => {
      if (live) setSpoken(detected);
    });
    return () => {
      live = false;
    };
  }, [atHand, detected]);
  return atHand ? detected : spoken;
}

/**
 * The UI language follows the device: each render detects it from the device's preferred
 * locales, which change when the user changes the device language, and every screen below
 * formats with the matching formatter once that language's messages have loaded.
 */
export function IntlContainer({ children }: { children?: ReactNode }) {
  const deviceLocales = useLocales();
  const detected = useMemo(() => detectLocaleFromDeviceLocales(deviceLocales), [deviceLocales]);
  const spoken = useSpokenLanguage(detected);

  // Rebuilt only when the language or the device's own tag changes, not on every render.
  const locale = spoken?.[0];
  const deviceLocale = spoken?.[1];
  const formattingLocale = deviceLocale?.languageTag;
  const intl = useMemo(
    () => (locale && formattingLocale ? intlRuntime.formatterFor(locale, formattingLocale) : null),
    [locale, formattingLocale],
  );
  const contextValue = useMemo(
    () => (locale && deviceLocale ? intlContextValue(locale, deviceLocale) : null),
    [locale, deviceLocale],
  );

  if (!intl || !contextValue || !deviceLocale) return null;
  return (
    <IntlContext.Provider value={contextValue}>
      <RawIntlProvider value={intl}>
        <DocumentLanguage locale={contextValue.locale} direction={deviceLocale.textDirection}>
          {children}
        </DocumentLanguage>
      </RawIntlProvider>
    </IntlContext.Provider>
  );
}
