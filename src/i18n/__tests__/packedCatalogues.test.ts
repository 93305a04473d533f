/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { catalogueSources } from '@/i18n/catalogueSources';
import type { MessageTable } from '@/i18n/messageTable';
import { flattenMessages } from '@/i18n/flattenMessages';
import { packCatalogues, tableReader } from '@/i18n/packCatalogues';
import { packedLanguage } from '@/i18n/packedLanguage';
import { SUPPORTED_LOCALE_TAGS } from '@/i18n/supportedLocale';
import { buildTranslations, lazyTranslations, type CatalogueSources } from '@/i18n/translations';

/**
 * Three levels up from this folder is the root of the project, where the transform script and the
 * path handed to it start from.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('the packed catalogues', () => {
  // Languages that differ in their ids, their order and their groups, one with an apostrophe,
  // a backslash, quotes and a line break in its texts, one with the ids of English, and one
  // that lacks a catalogue.
  const english: MessageTable = {
    about: 'About',
    button: { confirm: 'Confirm', cancel: 'Cancel' },
    error: { required: 'Required' },
  };
  // These objects serve both en-US and fil below, so the two languages are sure to have the same
  // ids in the same order. HK stands before AF to show that the order is kept as written and not
  // sorted.
  const englishCountries = { HK: 'Hong Kong', AF: 'Afghanistan' };
  const englishParametrised = { days: '{n} days', error: { field: '{field}' } };
  const sources: CatalogueSources = {
    countryNames: {
      'en-US': englishCountries,
      fil: englishCountries,
      ja: { AF: 'アフガニスタン' },
    },
    plainMessages: {
      'en-US': english,
      fil: english,
      ja: {
        button: { cancel: 'キャンセル', confirm: '確認' },
        about: '概要',
        extra: 'it\'s \\ "so"\n',
      },
      ko: english,
    },
    parametrisedMessages: {
      'en-US': englishParametrised,
      fil: englishParametrised,
      ja: { days: '{n}日', error: {} },
    },
  };
  // Only en-US, fil and ja end up with a table here, since ko has no parametrised catalogue. The
  // other supported tags have neither catalogue.
  const merged = buildTranslations(sources);

  it('read back as the merged tables were written, key for key and in their order', () => {
    const read = tableReader(packCatalogues(merged));
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const table = read.table(tag);
      // toEqual ignores the order of keys, so the JSON strings are compared as well. For a tag
      // without a table both sides are undefined and must stay so.
      expect(table).toEqual(merged[tag]);
      expect(JSON.stringify(table)).toBe(JSON.stringify(merged[tag]));
    }
  });

  it('read flat as the formatter takes them, the ids of flattenMessages in their order', () => {
    const read = tableReader(packCatalogues(merged));
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      const messages = read.messages(tag);
      // The guard leaves undefined for a language without a table, so the reader has to give
      // undefined there too, not an empty object.
      const flattened = merged[tag] && flattenMessages(merged[tag]);
      expect(messages).toEqual(flattened);
      expect(JSON.stringify(messages)).toBe(JSON.stringify(flattened));
    }
  });

  it('write each part of a layout of ids once, the part that ends every table once for all', () => {
    const packed = packCatalogues(merged);
    // The first two entries of a packed language stand for its layout. fil has the ids of English
    // and so shares both, while ja has other ids and shares only the second.
    const [englishHead, englishTail] = packed.languages['en-US']!;
    expect(packed.languages.fil!.slice(0, 2)).toEqual([englishHead, englishTail]);
    expect(packed.languages.ja![0]).not.toBe(englishHead);
    expect(packed.languages.ja![1]).toBe(englishTail);
    // A Set drops repeats, so equal lengths mean that no layout is stored twice.
    expect(packed.layouts).toHaveLength(new Set(packed.layouts).size);
  });

  it('give the table of every language that has both catalogues, each when first read', () => {
    const packed = packCatalogues(merged);
    // The spy still runs the real JSON.parse and only counts the calls. It has to be in place
    // before the tables are made, or parsing done at that moment would go unseen.
    const parse = jest.spyOn(JSON, 'parse');
    const translations = lazyTranslations(packed);
    expect(parse).not.toHaveBeenCalled();
    expect(Object.keys(translations)).toEqual(['en-US', 'fil', 'ja']);

    // Two reads must give the very same object, so a table is built once and then kept. Building
    // it anew on each read would fail toBe.
    expect(translations.ja).toBe(translations.ja);
    expect(parse.mock.calls.length).toBeGreaterThan(0);
    parse.mockRestore();

    // Comparing the whole object reads every language, so this comes after the checks on lazy
    // reading.
    expect(translations).toEqual(merged);
    expect(JSON.stringify(translations)).toBe(JSON.stringify(merged));
  });

  it('refuse a table whose group holds anything but texts', () => {
    // The cast gets a number past the type check, because the rule has to hold at run time. The
    // message names the language and the dotted id of the bad value.
    const broken = { 'en-US': { g: { n: 5 } } as unknown as MessageTable };
    expect(() => packCatalogues(broken)).toThrow('table of en-US: g.n is not a text');
  });

  it.each(['en-US', 'ar'] as const)(
    'are packed into the web build as a value, without the modules of the catalogues (%s)',
    (tag) => {
      // The script prints the built module as JSON, which can exceed the default buffer of one
      // mebibyte, and execFileSync throws when the output overflows or the script exits with an
      // error.
      const output = execFileSync(
        process.execPath,
        [path.join(ROOT, 'scripts', 'transform-module.cjs'), `src/i18n/catalogues/${tag}.ts`],
        { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      );
      const [built] = JSON.parse(output).modules as { code: string; dependencies: string[] }[];
      expect(built!.dependencies).toEqual([]);

      // The built code calls __d with a module factory. This small __d runs the factory at once
      // and passes undefined for the import functions, which is enough because the module has no
      // dependencies. What it exports lands in this object.
      const exports: Record<string, unknown> = {};
      new Function('__d', built!.code)((factory: (...args: unknown[]) => void) =>
        factory(globalThis, undefined, undefined, undefined, { exports }, exports, []),
      );
      expect(exports.packedCatalogue).toEqual(packedLanguage(tag));
      // The value is also compared with packing this one language straight from the sources, so
      // the two can't be wrong in the same way unnoticed.
      expect(exports.packedCatalogue).toEqual(
        packCatalogues({ [tag]: buildTranslations(catalogueSources)[tag] }),
      );
    },
  );
});
