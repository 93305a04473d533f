// The localisation runtime. The polyfills (./polyfills) are loaded by the app entry, first.
export { intlRuntime as Intl, IntlRuntime } from './runtime';
export { IntlContainer } from './IntlContainer';
export { IntlContext, type IntlContextValue } from './IntlContext';
export { detectLocaleFromDeviceLocales, type DeviceLocale } from './detectLocale';
export { flattenMessages } from './flattenMessages';
export { languageList, type LanguageListItem } from './languageList';
export {
  DEFAULT_LOCALE,
  localeKeyOfTag,
  SupportedLocale,
  type SupportedLocaleKey,
  type SupportedLocaleTag,
} from './supportedLocale';
export type { FlatMessages, MessageTable } from './messageTable';
