import { Intl } from '@/i18n';
import { SUPPORTED_LOCALE_TAGS } from '@/i18n/supportedLocale';
import { catalogueSources } from '@/i18n/catalogueSources';
import { flattenMessages } from '@/i18n/flattenMessages';
import { buildTranslations } from '@/i18n/translations';

import { digestAt } from './support/mergedTableDigest';
import today from './support/mergedTables.json';

// The merged tables of the runtime are the catalogues' merge as it has always been: the texts of
// every id the catalogues held when the digest was taken, and, for ids added since, the merge of
// the catalogue sources as they stand.
describe('the runtime’s merged tables', () => {
  // The runtime holds English from the start and fetches the other languages as they are spoken.
  beforeAll(() => Promise.all(SUPPORTED_LOCALE_TAGS.map((tag) => Intl.loadCatalogue(tag))));

  it('hold, for every language, the texts the merge gave the ids of the digest', () => {
    const digests = Object.fromEntries(
      SUPPORTED_LOCALE_TAGS.map((tag) => [tag, digestAt(Intl.translations[tag]!, today.places)]),
    );
    expect(digests).toEqual(today.digests);
  });

  it('are the merge of the catalogue sources, key for key and in its order', () => {
    const merged = buildTranslations(catalogueSources);
    expect(Object.keys(Intl.translations)).toEqual(Object.keys(merged));
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const table = Intl.translations[tag]!;
      expect(table).toEqual(merged[tag]);
      expect(JSON.stringify(table)).toBe(JSON.stringify(merged[tag]));
    }
  });

  it('are what the formatter of each language speaks, flattened', () => {
    const merged = buildTranslations(catalogueSources);
    const { locale, formattingLocale } = Intl;
    try {
      for (const tag of SUPPORTED_LOCALE_TAGS) {
        expect(Intl.changeLocale(tag).messages).toEqual(flattenMessages(merged[tag]));
      }
    } finally {
      Intl.changeLocale(locale, formattingLocale);
    }
  });
});
