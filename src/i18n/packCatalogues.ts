import type { FlatMessages, MessageTable } from './messageTable';
import { SUPPORTED_LOCALE_TAGS, type SupportedLocaleTag } from './supportedLocale';

/** The ids of a table in its order: a message's id, or a group's name with its members' ids. */
type Layout = readonly (string | readonly [string, readonly string[]])[];

/**
 * One language's table: the indexes of the two parts of its layout (its own ids, then the ids
 * that end every table), and the JSON text of its texts in that order.
 */
type PackedTable = readonly [head: number, tail: number, texts: string];

/**
 * The merged message table of every language, as JSON text that is parsed when a language is
 * first read. The languages translate the same ids, mostly in the same order, so each table's
 * layout of ids is written in two parts: the ids that end every table in the same order (its
 * messages), written once, and the table's own ids before them (its country names, in the order
 * of their names), each written once for the tables that share it; each table then holds only
 * its texts. JSON text is read faster by an engine than object literals of this size. The tables
 * are packed merged, so a start reads its language's table in one pass, with no layers to merge.
 */
export type PackedCatalogues = {
  /** The JSON text of each layout. */
  readonly layouts: readonly string[];
  readonly languages: Readonly<Partial<Record<SupportedLocaleTag, PackedTable>>>;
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

/** Packs the merged tables of the languages (those of `buildTranslations`). */
export function packCatalogues(
  tables: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>>,
): PackedCatalogues {
  const layouts: string[] = [];
  const layoutIndex = (layout: Layout) => {
    const text = JSON.stringify(layout);
    const index = layouts.indexOf(text);
    return index < 0 ? layouts.push(text) - 1 : index;
  };
  const order = [
    ...PACKING_ORDER,
    ...SUPPORTED_LOCALE_TAGS.filter((tag) => !PACKING_ORDER.includes(tag)),
  ].filter((tag) => tables[tag]);
  const split = new Map(order.map((tag) => [tag, splitTable(tables[tag]!, tag)]));
  const tailLength = commonTailLength([...split.values()].map(({ layout }) => layout));
  const languages: Partial<Record<SupportedLocaleTag, PackedTable>> = {};
  for (const tag of order) {
    const { layout, texts } = split.get(tag)!;
    const cut = layout.length - tailLength;
    languages[tag] = [
      layoutIndex(layout.slice(0, cut)),
      layoutIndex(layout.slice(cut)),
      JSON.stringify(texts),
    ];
  }
  return { layouts, languages };
}

/** How many entries, counted from the end, every layout has alike. */
function commonTailLength(layouts: readonly Layout[]): number {
  if (layouts.length === 0) return 0;
  const texts = layouts.map((layout) => layout.map((entry) => JSON.stringify(entry)));
  const shortest = Math.min(...texts.map((entries) => entries.length));
  let length = 0;
  while (
    length < shortest &&
    texts.every(
      (entries) =>
        entries[entries.length - 1 - length] === texts[0]![texts[0]!.length - 1 - length],
    )
  ) {
    length += 1;
  }
  return length;
}

function splitTable(table: MessageTable, tag: string): { layout: Layout; texts: string[] } {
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
      if (typeof text !== 'string')
        throw new Error(`table of ${tag}: ${id}.${member} is not a text`);
      members.push(member);
      texts.push(text);
    }
    layout.push([id, members]);
  }
  return { layout, texts };
}

/**
 * Reads the tables of the packed form back, a layout parsed once for every table that shares
 * it: `table` as it was written, `messages` flattened straight from the packed form (the ids of
 * `flattenMessages` on the table, in its order), for the formatter of a language.
 */
export function tableReader(packed: PackedCatalogues) {
  const layouts: Layout[] = [];
  const layoutAt = (index: number) => (layouts[index] ??= JSON.parse(packed.layouts[index]!));
  const unpacked = (tag: SupportedLocaleTag) => {
    const language = packed.languages[tag];
    if (!language) return undefined;
    const [head, tail, texts] = language;
    return {
      layout: [...layoutAt(head), ...layoutAt(tail)],
      texts: JSON.parse(texts) as string[],
    };
  };
  return {
    table(tag: SupportedLocaleTag): MessageTable | undefined {
      const language = unpacked(tag);
      if (!language) return undefined;
      const { layout, texts } = language;
      const table: Record<string, string | Record<string, string>> = {};
      let next = 0;
      for (const entry of layout) {
        if (typeof entry === 'string') {
          table[entry] = texts[next++]!;
          continue;
        }
        const group: Record<string, string> = {};
        for (const member of entry[1]) group[member] = texts[next++]!;
        table[entry[0]] = group;
      }
      return table;
    },
    messages(tag: SupportedLocaleTag): FlatMessages | undefined {
      const language = unpacked(tag);
      if (!language) return undefined;
      const { layout, texts } = language;
      const messages: FlatMessages = {};
      let next = 0;
      for (const entry of layout) {
        if (typeof entry === 'string') {
          messages[entry] = texts[next++]!;
          continue;
        }
        // As `flattenMessages` names them: a group without a name adds no prefix.
        const prefix = entry[0] ? `${entry[0]}.` : '';
        for (const member of entry[1]) messages[prefix + member] = texts[next++]!;
      }
      return messages;
    },
  };
}
