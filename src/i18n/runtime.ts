import { createIntlCache, type IntlCache, type IntlShape } from 'react-intl';

import { createFormatter } from './createFormatter';
import { detectLocaleFromDeviceLocales } from './detectLocale';
import { flattenMessages } from './flattenMessages';
import { languageList, languageOf, type LanguageListItem } from './languageList';
import { DEFAULT_LOCALE, type SupportedLocaleTag } from './supportedLocale';
import type { FlatMessages } from './messageTable';
import { tableReader } from './packCatalogues';
import { packedCatalogues } from './packedCatalogues';
import { lazyTranslations, type Translations } from './translations';

/** The flat message table of a language, or nothing for a language without tables. */
export type MessagesOf = (locale: SupportedLocaleTag) => FlatMessages | undefined;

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

  /**
   * `messagesOf` gives a language's flat table as `flattenMessages` makes it of its entry in
   * `translations`, which it does by default.
   */
  constructor(
    locale: SupportedLocaleTag,
    formattingLocale: string,
    translations: Translations,
    private readonly messagesOf: MessagesOf = (tag) => {
      const table = translations[tag];
      return table && flattenMessages(table);
    },
  ) {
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

  // Only the current language's flat table is made; a language without one speaks English,
  // whole, never id by id.
  private buildFormatter(locale: SupportedLocaleTag, formattingLocale: string): IntlShape {
    const messages = this.messagesOf(locale) ?? this.messagesOf(DEFAULT_LOCALE) ?? {};
    return createFormatter(formattingLocale, messages, this.cache);
  }
}

const [detectedLocale, detectedDeviceLocale] = detectLocaleFromDeviceLocales();

/**
 * The runtime, created when this module loads, for the device's language. It holds the tables of
 * every language (merged when the app is built); each is read when first read, and the device's
 * own is read flat, for the formatter, at once.
 */
export const intlRuntime = new IntlRuntime(
  detectedLocale,
  detectedDeviceLocale.languageTag,
  lazyTranslations(packedCatalogues),
  // Read flat from the packed form: a start builds no nested table at all.
  tableReader(packedCatalogues).messages,
);
