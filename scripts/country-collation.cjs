// The alphabetical order in which each country-name table stores its entries. Shared by the
// generator (scripts/generate-country-names.mjs) and the catalogue test, so that both sort with
// exactly the same rules. Plain CommonJS so that Node and Jest load it untransformed.

/** Each table's name, the ICU collation its entries are sorted with. */
const COLLATION_LOCALES = {
  ar: 'ar',
  en: 'en',
  'es-419': 'es',
  id: 'id',
  ja: 'ja',
  ko: 'ko',
  'ms-MY': 'ms',
  'pt-BR': 'pt',
  th: 'th',
  tr: 'tr',
  vi: 'vi',
  'zh-CN': 'zh-u-co-pinyin',
  'zh-HK': 'zh-u-co-stroke',
  'zh-TW': 'zh-u-co-stroke',
};

/** A comparator of two names for the table `table`. */
function countryNameComparator(table) {
  const locale = COLLATION_LOCALES[table];
  if (!locale) throw new Error(`No collation for country-name table ${table}`);
  return new Intl.Collator(locale).compare;
}

module.exports = { COLLATION_LOCALES, countryNameComparator };
