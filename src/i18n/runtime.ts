import { createIntlCache, type IntlCache, type IntlShape } from 'react-intl';

import { createFormatter } from './createFormatter';
import { detectLocaleFromDeviceLocales } from './detectLocale';
import { flattenMessages } from './flattenMessages';
import { languageList, languageOf, type LanguageListItem } from './languageList';
import { DEFAULT_LOCALE, type SupportedLocaleTag } from './supportedLocale';
import { packedCatalogues } from './packedCatalogues';
import { lazyTranslations, type Translations } from './translations';

/**
 * The app's one translation runtime: the merged tables of every language, each built once, and
 * the current formatter. Code outside the component tree formats with `get()`.
 */
export class IntlRuntime {
  /** Shared by every formatter, so a change of language keeps the cached number and date formats. */
  readonly cache: IntlCache = createIntlCache();
  readonly languageList = languageList;
  readonly translations: Translations;
  locale: SupportedLocaleTag;
  /** The tag numbers and dates are formatted in: the device's own tag. */
  formattingLocale: string;
  language: LanguageListItem;
  intl: IntlShape;

  constructor(locale: SupportedLocaleTag, formattingLocale: string, translations: Translations) {
    this.translations = translations;
    this.locale = locale;
    this.formattingLocale = formattingLocale;
    this.language = languageOf(locale);
    this.intl = this.buildFormatter(locale, formattingLocale);
  }

  /** The current formatter. */
  get = (): IntlShape => this.intl;

  /**
   * Makes `locale` the current language, formatting numbers and dates in `formattingLocale`
   * (the tag itself when none is given), and returns the new formatter.
   */
  changeLocale = (locale: SupportedLocaleTag, formattingLocale: string = locale): IntlShape => {
    this.intl = this.buildFormatter(locale, formattingLocale);
    this.locale = locale;
    this.formattingLocale = formattingLocale;
    this.language = languageOf(locale);
    return this.intl;
  };

  // Only the current language's table is flattened; a language without one speaks English,
  // whole, never id by id.
  private buildFormatter(locale: SupportedLocaleTag, formattingLocale: string): IntlShape {
    const table = this.translations[locale] ?? this.translations[DEFAULT_LOCALE];
    return createFormatter(formattingLocale, flattenMessages(table), this.cache);
  }
}

const [detectedLocale, detectedDeviceLocale] = detectLocaleFromDeviceLocales();

/**
 * The runtime, created when this module loads, for the device's language. It holds the tables of
 * every language; each is merged when first read, the device's own at once.
 */
export const intlRuntime = new IntlRuntime(
  detectedLocale,
  detectedDeviceLocale.languageTag,
  lazyTranslations(packedCatalogues),
);
