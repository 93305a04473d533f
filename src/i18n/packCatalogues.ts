import type { MessageTable } from './messageTable';
import { SUPPORTED_LOCALE_TAGS, type SupportedLocaleTag } from './supportedLocale';
import type { CatalogueSources } from './translations';

/** The three catalogues of a language, in the order they are merged. */
export const CATALOGUE_LAYERS = ['countryNames', 'plainMessages', 'parametrisedMessages'] as const;
export type CatalogueLayer = (typeof CATALOGUE_LAYERS)[number];

/** The ids of a catalogue in its order: a message's id, or a group's name with its members' ids. */
type Layout = readonly (string | readonly [string, readonly string[]])[];

/**
 * One catalogue of one language: the index of its layout, and the JSON text of its texts in
 * that layout's order.
 */
type PackedCatalogue = readonly [layout: number, texts: string];

/**
 * Every catalogue of every language, as JSON text that is parsed when a language is first read.
 * The languages translate the same ids in the same order, so each layout of ids is written once
 * and every catalogue holds only its texts; and JSON text is read faster by an engine than object
 * literals of this size.
 */
export type PackedCatalogues = {
  /** The JSON text of each layout. */
  readonly layouts: readonly string[];
  readonly languages: Readonly<
    Partial<Record<SupportedLocaleTag, Partial<Record<CatalogueLayer, PackedCatalogue>>>>
  >;
};

/**
 * The order in which the languages are written: languages that share many texts (English and
 * Filipino, Malay and Indonesian, the three Chinese ones) sit side by side, where the web
 * server's compression finds the repeats (a tenth less to load than in the table's order).
 */
const PACKING_ORDER: readonly SupportedLocaleTag[] = [
  'en-US',
  'fil',
  'ms-MY',
  'id',
  'es-419',
  'pt-BR',
  'vi',
  'th',
  'zh-HK',
  'zh-TW',
  'zh-CN',
  'ja',
  'ko',
  'ar',
  'tr',
];

export function packCatalogues(sources: CatalogueSources): PackedCatalogues {
  const layouts: string[] = [];
  const languages: Partial<
    Record<SupportedLocaleTag, Partial<Record<CatalogueLayer, PackedCatalogue>>>
  > = {};
  const order = [
    ...PACKING_ORDER,
    ...SUPPORTED_LOCALE_TAGS.filter((tag) => !PACKING_ORDER.includes(tag)),
  ];
  for (const tag of order) {
    const language: Partial<Record<CatalogueLayer, PackedCatalogue>> = {};
    for (const layer of CATALOGUE_LAYERS) {
      const table = sources[layer][tag];
      if (!table) continue;
      const { layout, texts } = split(table, `${layer} of ${tag}`);
      const layoutText = JSON.stringify(layout);
      let index = layouts.indexOf(layoutText);
      if (index < 0) index = layouts.push(layoutText) - 1;
      language[layer] = [index, JSON.stringify(texts)];
    }
    languages[tag] = language;
  }
  return { layouts, languages };
}

function split(table: MessageTable, name: string): { layout: Layout; texts: string[] } {
  const layout: (string | readonly [string, string[]])[] = [];
  const texts: string[] = [];
  for (const [id, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      layout.push(id);
      texts.push(value);
      continue;
    }
    const members: string[] = [];
    for (const [member, text] of Object.entries(value)) {
      if (typeof text !== 'string') throw new Error(`${name}: ${id}.${member} is not a text`);
      members.push(member);
      texts.push(text);
    }
    layout.push([id, members]);
  }
  return { layout, texts };
}

/**
 * Reads the catalogues of the packed form back as they were written, a layout parsed once for
 * every catalogue that shares it.
 */
export function catalogueReader(packed: PackedCatalogues) {
  const layouts: Layout[] = [];
  const layoutAt = (index: number) => (layouts[index] ??= JSON.parse(packed.layouts[index]!));
  return (tag: SupportedLocaleTag, layer: CatalogueLayer): MessageTable | undefined => {
    const catalogue = packed.languages[tag]?.[layer];
    if (!catalogue) return undefined;
    const texts: string[] = JSON.parse(catalogue[1]);
    const table: Record<string, string | Record<string, string>> = {};
    let next = 0;
    for (const entry of layoutAt(catalogue[0])) {
      if (typeof entry === 'string') {
        table[entry] = texts[next++]!;
        continue;
      }
      const group: Record<string, string> = {};
      for (const member of entry[1]) group[member] = texts[next++]!;
      table[entry[0]] = group;
    }
    return table;
  };
}
