// Holds every catalogue in the indexes to the shape the runtime and the screens rely on, so that
// a new language is checked the moment it is added.
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { countryNameTables, countryNames } from '@/i18n/countries';
import type { MessageTable } from '@/i18n/messageTable';
import { parametrisedMessages } from '@/i18n/parametrised';
import { plainMessages } from '@/i18n/plain';
import { catalogueFile, mendedIdsOf } from './support/catalogueSource';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { countryNameComparator } = require('../../../scripts/country-collation.cjs') as {
  /**
   * Takes a country table's name and returns the comparator for its names; a result above zero
   * means that `a` belongs after `b`.
   */
  countryNameComparator: (table: string) => (a: string, b: string) => number;
};

const ENGLISH = 'en-US';

/** The one plain text with rich-text tags, and the tags it holds. */
const PLAIN_TAGS: Record<string, string[]> = { setting_up_agree_terms_and_policy: ['a', 'b'] };

/** Arguments that a translation leaves out of its text on purpose, by language and message. */
const ARGUMENTS_LEFT_OUT: Record<string, Record<string, string[]>> = {
  ar: { we_have_sent_otp: ['method'] },
  id: { staking_interest_rate_percentage_return_in_new_token: ['token'] },
  'ms-MY': { staking_interest_rate_percentage_return_in_new_token: ['token'] },
};

/**
 * `topLevel` holds the group names too, so its order also fixes where the groups stand among the
 * texts.
 */
type Shape = { topLevel: string[]; groups: Record<string, string[]> };

function shapeOf(table: MessageTable): Shape {
  const groups: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'object') groups[key] = Object.keys(value);
  }
  return { topLevel: Object.keys(table), groups };
}

/**
 * Lists each text with its id, a group's members under dotted ids such as
 * `error.error_code_202_with_field`. A null is kept as if it were a text, so that the check for
 * missing texts can report it.
 */
function textsOf(table: MessageTable): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).map(([member, text]): [string, unknown] => [`${key}.${member}`, text])
      : [[key, value] as [string, unknown]],
  );
}

/**
 * The items of `a` that `b` lacks, in the order of `a`; called both ways round it gives the
 * missing and the extra ids.
 */
function difference(a: string[], b: string[]): string[] {
  const other = new Set(b);
  return a.filter((item) => !other.has(item));
}

/** Ids and group members equal the English ones, in the English order. */
function expectSameShape(table: MessageTable, english: MessageTable) {
  const shape = shapeOf(table);
  const reference = shapeOf(english);
  const ids = textsOf(table).map(([id]) => id);
  const englishIds = textsOf(english).map(([id]) => id);
  // Compared before the whole shape, so that a failure names the ids at fault instead of printing
  // two long lists.
  expect({ missing: difference(englishIds, ids), extra: difference(ids, englishIds) }).toEqual({
    missing: [],
    extra: [],
  });
  // Arrays are equal only in the same order, so this is the check that catches ids which are all
  // there but moved.
  expect(shape).toEqual(reference);
}

function expectAscending(keys: string[]) {
  // `<` compares UTF-16 code units, not alphabetical order: "Z" comes before "_", and "_" before
  // "a". Comparing neighbours is enough to prove the whole list.
  const outOfOrder = keys.filter((key, i) => i > 0 && !(keys[i - 1] < key));
  expect(outOfOrder).toEqual([]);
}

/**
 * Names are sets because the branches of a plural may repeat them; faults are texts, gathered so
 * that one pass reports them together.
 */
type Usage = { args: Set<string>; tags: Set<string>; faults: string[] };

/** The argument and tag names of a parsed message, and any construct the catalogues never use. */
function usageOf(
  elements: MessageFormatElement[],
  usage: Usage = emptyUsage(),
  inside = '',
): Usage {
  // Nested calls add to the same `usage` object, so names found at any depth end up in one result.
  // `inside` names the enclosing plural or tag and is empty at the top level.
  for (const element of elements) {
    switch (element.type) {
      case TYPE.literal:
      case TYPE.pound:
        break;
      case TYPE.argument:
        usage.args.add(element.value);
        break;
      case TYPE.plural: {
        usage.args.add(element.value);
        const branches = Object.keys(element.options);
        if (inside) usage.faults.push(`plural ${element.value} inside ${inside}`);
        if (element.offset !== 0 || element.pluralType !== 'cardinal') {
          usage.faults.push(`plural ${element.value} with an offset or ordinal`);
        }
        // The branches must be these three in this order, whatever the language: a text with a
        // `few` branch is a fault, even where the language has that plural form.
        if (branches.join(' ') !== '=0 one other') {
          usage.faults.push(`plural ${element.value} with branches ${branches.join(' ')}`);
        }
        // An argument named in just one branch counts as used by the whole message.
        for (const option of Object.values(element.options)) {
          usageOf(option.value, usage, `plural ${element.value}`);
        }
        break;
      }
      case TYPE.tag:
        usage.tags.add(element.value);
        if (inside) usage.faults.push(`tag ${element.value} inside ${inside}`);
        usageOf(element.children, usage, `tag ${element.value}`);
        break;
      // Number, date, time and select arguments land here. `TYPE[...]` is the enum's reverse
      // lookup, so `{n, number}` is reported as "number argument n".
      default:
        usage.faults.push(`${TYPE[element.type]} argument ${element.value}`);
    }
  }
  return usage;
}

function emptyUsage(): Usage {
  return { args: new Set(), tags: new Set(), faults: [] };
}

/**
 * `parse` throws on malformed text; the catalogue tests catch that and list it as a fault of the
 * id.
 */
function parsedUsage(text: string): Usage {
  return usageOf(parse(text));
}

const sorted = (names: Set<string>) => [...names].sort();

const plainTags = Object.keys(plainMessages) as (keyof typeof plainMessages)[];
const parametrisedTags = Object.keys(parametrisedMessages) as (keyof typeof parametrisedMessages)[];
const englishPlain = plainMessages[ENGLISH]!;
const englishParametrised = parametrisedMessages[ENGLISH]!;

describe('the English catalogues', () => {
  it('keep top-level ids in ascending UTF-16 order, groups included', () => {
    expectAscending(Object.keys(englishPlain));
    expectAscending(Object.keys(englishParametrised));
  });

  it('have the sizes the screens count on, and the ids marked as mends besides', () => {
    // Ids marked as mends are counted from the catalogue's source, so the fixed sizes below hold
    // however many there are. An id with a dot is a group's member, one without is a top-level
    // text.
    const mendedPlain = mendedIdsOf(catalogueFile('plain', ENGLISH));
    const mendedButtons = mendedPlain.filter((id) => id.startsWith('button.')).length;
    const mendedTopLevel = mendedPlain.filter((id) => !id.includes('.')).length;
    const { topLevel, groups } = shapeOf(englishPlain);
    // The five groups are top-level keys too and are taken off first. With 2 mended top-level
    // texts there are 503 keys, and 503 - 5 = 498 = 496 + 2.
    expect(topLevel.length - Object.keys(groups).length).toBe(496 + mendedTopLevel);
    expect(Object.fromEntries(Object.entries(groups).map(([g, ids]) => [g, ids.length]))).toEqual({
      button: 63 + mendedButtons,
      currencyDisplayCode: 4,
      currencyDisplayName: 4,
      error: 34,
      transactionType: 14,
    });
    // A mended id in a group other than `button` is in neither count and fails here.
    expect(mendedPlain).toHaveLength(mendedTopLevel + mendedButtons);
    // `textsOf` counts the members of the `error` group, not the group itself.
    expect(textsOf(englishParametrised)).toHaveLength(
      97 + mendedIdsOf(catalogueFile('parametrised', ENGLISH)).length,
    );
    expect(shapeOf(englishParametrised).groups).toEqual({
      error: ['error_code_202_with_field', 'user_profile_setup_miniumn_age_required'],
    });
  });

  it('share no top-level id between plain texts, parametrised texts and country codes', () => {
    // `error` is a group in both catalogues, so it is taken out before the ids are compared.
    const plainIds = Object.keys(englishPlain).filter((id) => id !== 'error');
    const parametrisedIds = Object.keys(englishParametrised).filter((id) => id !== 'error');
    const codes = Object.keys(countryNames[ENGLISH]);
    expect(plainIds.filter((id) => parametrisedIds.includes(id) || codes.includes(id))).toEqual([]);
    expect(parametrisedIds.filter((id) => codes.includes(id))).toEqual([]);
  });
});

// English runs through these as well: its shape is compared with itself, but its texts get the
// same checks as the others.
describe.each(plainTags)('plain catalogue %s', (tag) => {
  const table = plainMessages[tag]!;

  it('holds the English ids in the English order', () => {
    expectSameShape(table, englishPlain);
  });

  it('holds a non-empty plain text under every id, tags only in the consent sentence', () => {
    // Faults are collected over the whole table and compared with an empty list once, so a single
    // run shows every bad text.
    const faults = textsOf(table).flatMap(([id, text]) => {
      if (typeof text !== 'string' || text === '') return [`${id}: no text`];
      let usage: Usage;
      try {
        usage = parsedUsage(text);
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
      // Compared with the sorted tag names, so a list in `PLAIN_TAGS` has to be in sorted order.
      // An id without an entry may hold no tags.
      const expectedTags = PLAIN_TAGS[id] ?? [];
      return [
        ...usage.faults.map((fault) => `${id}: ${fault}`),
        ...(usage.args.size ? [`${id}: arguments ${sorted(usage.args)}`] : []),
        ...(sorted(usage.tags).join() !== expectedTags.join()
          ? [`${id}: tags ${sorted(usage.tags)}`]
          : []),
      ];
    });
    expect(faults).toEqual([]);
  });
});

describe.each(parametrisedTags)('parametrised catalogue %s', (tag) => {
  const table = parametrisedMessages[tag]!;

  it('holds the English ids in the English order', () => {
    expectSameShape(table, englishParametrised);
  });

  it('parses every text and names the English arguments and tags', () => {
    const english = new Map(textsOf(englishParametrised));
    const faults = textsOf(table).flatMap(([id, text]) => {
      if (typeof text !== 'string' || text === '') return [`${id}: no text`];
      let usage: Usage;
      try {
        usage = parsedUsage(text);
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
      const reference = parsedUsage(english.get(id) as string);
      const leftOut = new Set(ARGUMENTS_LEFT_OUT[tag]?.[id] ?? []);
      // An argument listed as left out must really be absent: Arabic `we_have_sent_otp` fails if
      // it names `method`, so its entry has to go once the translation uses it.
      const expectedArgs = sorted(reference.args).filter((name) => !leftOut.has(name));
      return [
        ...usage.faults.map((fault) => `${id}: ${fault}`),
        ...(sorted(usage.args).join() !== expectedArgs.join()
          ? [`${id}: arguments ${sorted(usage.args)}, expected ${expectedArgs}`]
          : []),
        ...(sorted(usage.tags).join() !== sorted(reference.tags).join()
          ? [`${id}: tags ${sorted(usage.tags)}, expected ${sorted(reference.tags)}`]
          : []),
      ];
    });
    expect(faults).toEqual([]);
  });
});

describe('country-name tables', () => {
  const codes = Object.keys(countryNameTables.en).sort();

  it('use the 249 ISO 3166-1 alpha-2 codes', () => {
    expect(codes).toHaveLength(249);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
    expect(codes).not.toEqual(expect.arrayContaining(['XK', 'UK', 'EU', 'AN']));
  });

  it.each(Object.entries(countryNameTables))(
    '%s holds the same codes with unique names in its alphabetical order',
    (table, names) => {
      // Both sides are sorted because each table stands in the order of its names, which puts the
      // codes in a different order for each language.
      expect(Object.keys(names).sort()).toEqual(codes);
      const values = Object.values(names);
      const badNames = Object.entries(names).filter(
        ([code, name]) => name === '' || name !== name.trim() || name === code,
      );
      expect(badNames).toEqual([]);
      // A set drops repeats, so a smaller size means that two codes share a name.
      expect(new Set(values).size).toBe(values.length);
      const compare = countryNameComparator(table);
      // Neighbours that the comparator ranks as equal pass in either order; only a name that
      // belongs after its follower is reported.
      const outOfOrder = values.filter((name, i) => i > 0 && compare(values[i - 1], name) > 0);
      expect(outOfOrder).toEqual([]);
    },
  );

  it('give every UI language a table', () => {
    // `toBe` asks for the same object: Filipino uses the English table itself, not a copy, while
    // Vietnamese has its own.
    expect(countryNames.fil).toBe(countryNameTables.en);
    expect(countryNames.vi).toBe(countryNameTables.vi);
    expect(Object.keys(countryNames)).toHaveLength(15);
  });
});
