import { createContext } from 'react';

import { detectLocaleFromDeviceLocales, type DeviceLocale } from './detectLocale';
import { languageList, languageOf, type LanguageListItem } from './languageList';
import { intlRuntime } from './runtime';
import {
  localeKeyOfTag,
  type SupportedLocaleKey,
  type SupportedLocaleTag,
} from './supportedLocale';

export type IntlContextValue = {
  /** The language-list entry of the current locale (English when none matches). */
  language: LanguageListItem;
  languageList: readonly LanguageListItem[];
  /** The server's `Locale` value of the current locale, which requests send as `locale`. */
  localeEnum: SupportedLocaleKey;
  /** The current language tag, e.g. "en-US". */
  locale: SupportedLocaleTag;
  /** The device locale that chose the language; its `textDirection` drives right-to-left text. */
  deviceLocale: DeviceLocale;
};

export function intlContextValue(
  locale: SupportedLocaleTag,
  deviceLocale: DeviceLocale,
): IntlContextValue {
  return {
    language: languageOf(locale),
    languageList,
    localeEnum: localeKeyOfTag(locale) ?? 'EN_US',
    locale,
    deviceLocale,
  };
}

// Outside the provider, readers see the runtime's language with a detection of its own.
const [, deviceLocaleAtLoad] = detectLocaleFromDeviceLocales();

export const IntlContext = createContext<IntlContextValue>(
  intlContextValue(intlRuntime.locale, deviceLocaleAtLoad),
);
