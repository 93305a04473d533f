import type { CountryNames } from './countries';
import type { MessageTable } from './messageTable';
import { tableReader, type PackedCatalogues } from './packCatalogues';
import { SUPPORTED_LOCALE_TAGS, type SupportedLocaleTag } from './supportedLocale';

export type Translations = Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>>;

export type CatalogueSources = {
  countryNames: Readonly<Partial<Record<SupportedLocaleTag, CountryNames>>>;
  plainMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>>;
  parametrisedMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>>;
};

/** The names of Hong Kong and the United Arab Emirates that each language shows over its table. */
const COUNTRY_NAME_OVERRIDES: Readonly<Record<SupportedLocaleTag, { HK?: string; AE: string }>> = {
  'en-US': { HK: 'Hong Kong', AE: 'United Arab Emirates' },
  'zh-HK': { HK: '香港', AE: '阿拉伯聯合酋長國' },
  'zh-TW': { HK: '香港', AE: '阿拉伯聯合大公國' },
  'zh-CN': { AE: '阿拉伯联合酋长国' },
  vi: { AE: 'các Tiểu Vương Quốc Ả Rập Thống Nhất' },
  fil: { AE: 'United Arab Emirates' },
  th: { AE: 'สหรัฐอาหรับเอมิเรตส์' },
  'ms-MY': { AE: 'Emiriah Arab Bersatu' },
  'pt-BR': { AE: 'Emirados Árabes Unidos' },
  ko: { AE: '아랍 에미리트' },
  id: { AE: 'Uni Emirat Arab' },
  'es-419': { AE: 'Emiratos Árabes Unidos' },
  ja: { AE: 'アラブ首長国連邦' },
  ar: { AE: 'الإمارات العربية المتحدة' },
  tr: { AE: 'Birleşik Arap Emirlikleri' },
};

const group = (table: MessageTable, name: string) => {
  const value = table[name];
  return typeof value === 'object' ? value : undefined;
};

/**
 * One nested message table per language: its country names, then its plain texts, then its
 * messages with arguments, each layer replacing same-named keys of the one before. The two
 * `error` groups are merged (the parametrised members win an equal id) where every other group is
 * taken whole, and the per-language names of HK and AE come last. A language enters only once it
 * has both catalogues; until then the formatter speaks English to it.
 */
export function buildTranslations(sources: CatalogueSources): Translations {
  const translations: Partial<Record<SupportedLocaleTag, MessageTable>> = {};
  for (const tag of SUPPORTED_LOCALE_TAGS) {
    const table = buildTranslation(sources, tag);
    if (table) translations[tag] = table;
  }
  return translations;
}

/** The merged table of one language, as `buildTranslations` makes it; none without both catalogues. */
export function buildTranslation(
  sources: CatalogueSources,
  tag: SupportedLocaleTag,
): MessageTable | undefined {
  const plain = sources.plainMessages[tag];
  const parametrised = sources.parametrisedMessages[tag];
  if (!plain || !parametrised) return undefined;
  return merge(tag, sources.countryNames[tag], plain, parametrised);
}

/**
 * The tables of `buildTranslations`, packed (`packCatalogues`), with the same languages, each
 * table read when it is first read, so that a start reads only the language it speaks.
 */
export function lazyTranslations(packed: PackedCatalogues): Translations {
  const read = tableReader(packed);
  const translations: Partial<Record<SupportedLocaleTag, MessageTable>> = {};
  for (const tag of SUPPORTED_LOCALE_TAGS) {
    if (!packed.languages[tag]) continue;
    let table: MessageTable | undefined;
    Object.defineProperty(translations, tag, {
      enumerable: true,
      get: () => (table ??= read.table(tag)!),
    });
  }
  return translations;
}

function merge(
  tag: SupportedLocaleTag,
  countryNames: MessageTable | undefined,
  plain: MessageTable,
  parametrised: MessageTable,
): MessageTable {
  return {
    ...countryNames,
    ...plain,
    ...parametrised,
    error: { ...group(plain, 'error'), ...group(parametrised, 'error') },
    ...COUNTRY_NAME_OVERRIDES[tag],
  };
}
