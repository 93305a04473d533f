/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { catalogueSources } from '@/i18n/catalogueSources';
import type { MessageTable } from '@/i18n/messageTable';
import { CATALOGUE_LAYERS, catalogueReader, packCatalogues } from '@/i18n/packCatalogues';
import { packedCatalogues } from '@/i18n/packedCatalogues';
import { SUPPORTED_LOCALE_TAGS } from '@/i18n/supportedLocale';
import { buildTranslations, lazyTranslations, type CatalogueSources } from '@/i18n/translations';

const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('the packed catalogues', () => {
  // Languages that differ in their ids, their order and their groups, one with an apostrophe,
  // a backslash, quotes and a line break in its texts, and one that lacks a catalogue.
  const english: MessageTable = {
    about: 'About',
    button: { confirm: 'Confirm', cancel: 'Cancel' },
    error: { required: 'Required' },
  };
  const sources: CatalogueSources = {
    countryNames: { 'en-US': { HK: 'Hong Kong', AF: 'Afghanistan' }, ja: { AF: 'アフガニスタン' } },
    plainMessages: {
      'en-US': english,
      ja: {
        button: { cancel: 'キャンセル', confirm: '確認' },
        about: '概要',
        extra: 'it\'s \\ "so"\n',
      },
      ko: english,
    },
    parametrisedMessages: {
      'en-US': { days: '{n} days', error: { field: '{field}' } },
      ja: { days: '{n}日', error: {} },
    },
  };

  it('read back as the catalogues were written, key for key and in their order', () => {
    const read = catalogueReader(packCatalogues(sources));
    for (const tag of SUPPORTED_LOCALE_TAGS) {
      for (const layer of CATALOGUE_LAYERS) {
        const table = read(tag, layer);
        expect(table).toEqual(sources[layer][tag]);
        expect(JSON.stringify(table)).toBe(JSON.stringify(sources[layer][tag]));
      }
    }
  });

  it('write a layout of ids once for every catalogue that has it', () => {
    const packed = packCatalogues(sources);
    expect(packed.languages['en-US']!.plainMessages![0]).toBe(
      packed.languages.ko!.plainMessages![0],
    );
    expect(packed.languages.ja!.plainMessages![0]).not.toBe(packed.languages.ko!.plainMessages![0]);
    expect(packed.layouts).toHaveLength(new Set(packed.layouts).size);
  });

  it('merge into the tables of every language that has both catalogues, each when first read', () => {
    const packed = packCatalogues(sources);
    const parse = jest.spyOn(JSON, 'parse');
    const translations = lazyTranslations(packed);
    expect(parse).not.toHaveBeenCalled();
    expect(Object.keys(translations)).toEqual(['en-US', 'ja']);

    expect(translations.ja).toBe(translations.ja);
    const parsedForJapanese = parse.mock.calls.length;
    expect(parsedForJapanese).toBeGreaterThan(0);
    parse.mockRestore();

    const merged = buildTranslations(sources);
    expect(translations).toEqual(merged);
    expect(JSON.stringify(translations)).toBe(JSON.stringify(merged));
  });

  it('refuse a catalogue whose group holds anything but texts', () => {
    const broken = {
      ...sources,
      plainMessages: { 'en-US': { g: { n: 5 } } as unknown as MessageTable },
    };
    expect(() => packCatalogues(broken)).toThrow('plainMessages of en-US: g.n is not a text');
  });

  it('are packed into the web build as a value, without the modules of the catalogues', () => {
    const output = execFileSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'transform-module.cjs'), 'src/i18n/packedCatalogues.ts'],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const [built] = JSON.parse(output).modules as { code: string; dependencies: string[] }[];
    expect(built!.dependencies).toEqual([]);

    const exports: Record<string, unknown> = {};
    new Function('__d', built!.code)((factory: (...args: unknown[]) => void) =>
      factory(globalThis, undefined, undefined, undefined, { exports }, exports, []),
    );
    expect(exports.packedCatalogues).toEqual(packedCatalogues);
    expect(exports.packedCatalogues).toEqual(packCatalogues(catalogueSources));
  });
});
