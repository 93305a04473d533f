import { createIntlCache, type IntlCache, type IntlShape } from 'react-intl';

import { Logger } from '@/api/logger';

import { CATALOGUE_LOADERS } from './catalogueLoaders';
import { packedCatalogue as englishCatalogue } from './catalogues/en-US';
import { createFormatter } from './createFormatter';
import { detectLocaleFromDeviceLocales } from './detectLocale';
import { flattenMessages } from './flattenMessages';
import { languageList, languageOf, type LanguageListItem } from './languageList';
import type { FlatMessages, MessageTable } from './messageTable';
import { tableReader, type PackedCatalogues } from './packCatalogues';
import { DEFAULT_LOCALE, SUPPORTED_LOCALE_TAGS, type SupportedLocaleTag } from './supportedLocale';
import type { Translations } from './translations';

/** Fetches a language's packed catalogue, for a runtime that lacks it. */
export type FetchCatalogue = (locale: SupportedLocaleTag) => Promise<PackedCatalogues> | undefined;

/** A language at hand: its nested table and its flat one, each made when first asked for. */
type Language = { table: () => MessageTable; messages: () => FlatMessages };

const once = <T>(make: () => T): (() => T) => {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
};

/**
 * The app's one translation runtime: the merged tables of the languages at hand, and the current
 * formatter. English is at hand from the start; another language once `loadCatalogue` has
 * fetched it (the web build keeps each in a chunk of its own). Code outside the component tree
 * formats with `get()`.
 */
export class IntlRuntime {
  /** Shared by every formatter, so a change of language keeps the cached number and date formats. */
  readonly cache: IntlCache = createIntlCache();
  readonly languageList = languageList;
  locale: SupportedLocaleTag;
  /** The tag numbers and dates are formatted in: the device's own tag. */
  formattingLocale: string;
  language: LanguageListItem;
  intl: IntlShape;

  private readonly languages: Partial<Record<SupportedLocaleTag, Language>> = {};
  private readonly loading = new Map<SupportedLocaleTag, Promise<boolean>>();
  /** Whether the current formatter speaks its language's own table (not English in its place). */
  private speaksOwnTable = false;

  private readonly fetchCatalogue?: FetchCatalogue;

  /**
   * `translations` and the `packed` catalogues are the tables at hand; `fetchCatalogue` fetches
   * another language's, when the runtime has a way to (none: a language without a table speaks
   * English).
   */
  constructor(
    locale: SupportedLocaleTag,
    formattingLocale: string,
    translations: Translations,
    {
      packed = [],
      fetchCatalogue,
    }: { packed?: readonly PackedCatalogues[]; fetchCatalogue?: FetchCatalogue } = {},
  ) {
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const table = translations[tag];
      if (table) {
        this.languages[tag] = { table: () => table, messages: once(() => flattenMessages(table)) };
      }
    }
    for (const catalogue of packed) this.addCatalogue(catalogue);
    this.fetchCatalogue = fetchCatalogue;
    this.locale = locale;
    this.formattingLocale = formattingLocale;
    this.language = languageOf(locale);
    this.intl = this.buildFormatter(locale, formattingLocale);
  }

  /** The merged tables of the languages at hand, in the order of the supported locales. */
  get translations(): Translations {
    const translations: Partial<Record<SupportedLocaleTag, MessageTable>> = {};
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const language = this.languages[tag];
      if (language)
        Object.defineProperty(translations, tag, { enumerable: true, get: language.table });
    }
    return translations;
  }

  /** Whether `locale`'s table is at hand. */
  hasCatalogue = (locale: SupportedLocaleTag): boolean => this.languages[locale] !== undefined;

  /** Makes the languages of a packed catalogue at hand, each table read when first read. */
  addCatalogue = (packed: PackedCatalogues): void => {
    const read = tableReader(packed);
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      if (!packed.languages[tag] || this.languages[tag]) continue;
      this.languages[tag] = {
        table: once(() => read.table(tag)!),
        messages: once(() => read.messages(tag)!),
      };
    }
  };

  /**
   * Fetches `locale`'s table unless it is at hand. Resolves true once it is, false when it
   * cannot be had: that language then speaks English, and a later call tries again.
   */
  loadCatalogue = (locale: SupportedLocaleTag): Promise<boolean> => {
    if (this.hasCatalogue(locale)) return Promise.resolve(true);
    let pending = this.loading.get(locale);
    if (!pending) {
      const fetched = this.fetchCatalogue?.(locale);
      if (!fetched) return Promise.resolve(false);
      pending = fetched
        .then((packed) => {
          this.addCatalogue(packed);
          return this.hasCatalogue(locale);
        })
        .catch((error: unknown) => {
          Logger.error(`failed to load the messages of ${locale}`, error);
          return false;
        })
        .finally(() => this.loading.delete(locale));
      this.loading.set(locale, pending);
    }
    return pending;
  };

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

  /**
   * The formatter of `locale` in `formattingLocale`: the current one when it is that already,
   * built anew only when the language, the device's tag or the language's table (arrived since)
   * differ.
   */
  formatterFor = (locale: SupportedLocaleTag, formattingLocale: string): IntlShape => {
    const same = this.locale === locale && this.formattingLocale === formattingLocale;
    if (same && (this.speaksOwnTable || !this.hasCatalogue(locale))) return this.intl;
    return this.changeLocale(locale, formattingLocale);
  };

  // Only the current language's flat table is made; a language without one speaks English,
  // whole, never id by id.
  private buildFormatter(locale: SupportedLocaleTag, formattingLocale: string): IntlShape {
    const own = this.languages[locale];
    this.speaksOwnTable = own !== undefined;
    const messages = (own ?? this.languages[DEFAULT_LOCALE])?.messages() ?? {};
    return createFormatter(formattingLocale, messages, this.cache);
  }
}

/** Fetches a language's catalogue from its own chunk of the build. */
const fetchFromBuild: FetchCatalogue = (locale) =>
  locale === 'en-US' ? undefined : CATALOGUE_LOADERS[locale]();

const [detectedLocale, detectedDeviceLocale] = detectLocaleFromDeviceLocales();

/**
 * The runtime, created when this module loads, for the device's language. It holds English, and
 * starts fetching the device's own language at once, which the language provider waits for
 * before it draws anything in it.
 */
export const intlRuntime = new IntlRuntime(
  detectedLocale,
  detectedDeviceLocale.languageTag,
  {},
  {
    packed: [englishCatalogue],
    fetchCatalogue: fetchFromBuild,
  },
);
void intlRuntime.loadCatalogue(detectedLocale);
