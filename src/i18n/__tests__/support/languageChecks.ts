// The checks that every language's catalogue test makes, driven by a small table of that
// language's facts. A language test calls `sharedPlainChecks` and `sharedParametrisedChecks` inside
// its own `describe` blocks and adds the checks that only its language needs beside them.
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import { flattenMessages } from '@/i18n/flattenMessages';
import type { FlatMessages, MessageTable } from '@/i18n/messageTable';
import enParametrised from '@/i18n/parametrised/en-US';
import enPlain from '@/i18n/plain/en-US';

/** The English catalogues, flattened to dotted ids. */
export const english = {
  plain: flattenMessages(enPlain),
  parametrised: flattenMessages(enParametrised),
};

export type Language = {
  tag: string;
  plain: FlatMessages;
  parametrised: FlatMessages;
  /** Formats a message in the language's tag, or in `locale` where given. */
  format: (message: string, values?: Record<string, unknown>, locale?: string) => string;
};

export function language(tag: string, plain: MessageTable, parametrised: MessageTable): Language {
  return {
    tag,
    plain: flattenMessages(plain),
    parametrised: flattenMessages(parametrised),
    format: (message, values = {}, locale = tag) =>
      String(new IntlMessageFormat(message, locale).format(values as never)),
  };
}

/** The ids whose text passes `test`, in catalogue order. */
export const idsWhere = (table: FlatMessages, test: (text: string) => boolean) =>
  Object.keys(table).filter((id) => test(table[id]));

export type Usage = {
  /** Argument names, plural ones included, in the order of their first use. */
  args: string[];
  /** Tag names, once for every use. */
  tags: string[];
  /** Each plural with its branches: the branch's own literal text, "#" for anything else. */
  plurals: { name: string; branches: Record<string, string> }[];
  /** The branch texts of every plural. */
  branchTexts: string[];
};

/** What a message uses: its arguments, tags and plurals, searched through tags and branches. */
export function usageOf(message: string): Usage {
  const usage: Usage = { args: [], tags: [], plurals: [], branchTexts: [] };
  const addArgument = (name: string) => {
    if (!usage.args.includes(name)) usage.args.push(name);
  };
  const textOf = (elements: MessageFormatElement[]) =>
    elements.map((part) => (part.type === TYPE.literal ? part.value : '#')).join('');
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) addArgument(element.value);
      if (element.type === TYPE.tag) {
        usage.tags.push(element.value);
        walk(element.children);
      }
      if (element.type === TYPE.plural) {
        addArgument(element.value);
        const options = Object.entries(element.options);
        usage.plurals.push({
          name: element.value,
          branches: Object.fromEntries(options.map(([key, option]) => [key, textOf(option.value)])),
        });
        for (const [, option] of options) walk(option.value);
      }
    }
  };
  walk(parse(message));
  usage.branchTexts = usage.plurals.flatMap((plural) => Object.values(plural.branches));
  return usage;
}

const sorted = (items: readonly string[]) => [...items].sort();

/** The words a message shows of its own: its literal text, branches and tag contents included. */
export function wordsOf(message: string): string {
  const walk = (elements: MessageFormatElement[]): string =>
    elements
      .map((part) => {
        if (part.type === TYPE.literal) return part.value;
        if (part.type === TYPE.tag) return walk(part.children);
        if (part.type === TYPE.plural || part.type === TYPE.select) {
          return Object.values(part.options)
            .map((option) => walk(option.value))
            .join(' ');
        }
        return ' ';
      })
      .join('');
  return walk(parse(message));
}

/** The ids, plain ones first, whose own words match `pattern`, in catalogue order. */
export const idsUsing = ({ plain, parametrised }: Language, pattern: RegExp) => [
  ...idsWhere(plain, (text) => pattern.test(text)),
  ...idsWhere(parametrised, (text) => pattern.test(wordsOf(text))),
];

/** Common characters whose Simplified form differs; none may slip into a Traditional text. */
export const SIMPLIFIED_CHARACTERS =
  /[们这说为会对时发过还后车长门问间见觉话语读请让认设记证识银钱账户网络转换运动应图书买卖从删经礼优员级锁质单与关联条隐务击选择输获领兑积赏历录态数额费续币现实启绑连结邮验码确号帐处审项资讯钮页览终无开闭达专属体尽热宝预计约负责声许显询减复杂货储种类调满详细价张购订爱挚样]/;

export const CONSENT = 'setting_up_agree_terms_and_policy';

/** The consent sentence as shown, its links marked "[terms:…]" and "[policy:…]". */
export const showConsent = ({ plain, format }: Language) =>
  format(plain[CONSENT], {
    a: (chunks: string[]) => `[terms:${chunks.join('')}]`,
    b: (chunks: string[]) => `[policy:${chunks.join('')}]`,
  });

/**
 * The pressable spans of the redemption notice (tags a, b, c) and of the partner policy line
 * (shown as p), each with its text, blanks included.
 */
export function pressableSpans({ parametrised, format }: Language) {
  const spans: string[] = [];
  const keep = (name: string) => (chunks: string[]) => spans.push(`${name}:${chunks.join('')}`);
  format(parametrised.confirm_to_redeem_detail, {
    amount: '5 RD',
    a: keep('a'),
    b: keep('b'),
    c: keep('c'),
  });
  format(parametrised.continue_to_agree_partner_privacy_policy, {
    partner: 'CorVane',
    a: keep('p'),
  });
  return spans;
}

/** What a text must hold: the whole text, parts of it, or its end. */
export type Fragment = { is?: string; contains?: string | string[]; endsWith?: string };

function expectFragment(table: FlatMessages, id: string, { is, contains, endsWith }: Fragment) {
  const text = table[id];
  if (is !== undefined) expect({ id, text }).toEqual({ id, text: is });
  for (const part of typeof contains === 'string' ? [contains] : (contains ?? [])) {
    expect({ id, contains: part, found: text.includes(part) }).toEqual({
      id,
      contains: part,
      found: true,
    });
  }
  if (endsWith !== undefined) {
    expect({ id, end: text.slice(-endsWith.length) }).toEqual({ id, end: endsWith });
  }
}

function expectSameAsEnglish(table: FlatMessages, reference: FlatMessages, ids: string[]) {
  const equal = Object.keys(reference).filter((id) => table[id] === reference[id]);
  expect(sorted(equal)).toEqual(sorted(ids));
  return equal;
}

/** Further assertions a language makes inside one of the shared checks, by check. */
type Also<Check extends string> = Partial<Record<Check, () => void>>;

export type PlainFacts = {
  /** The ids whose text equals English. */
  sameAsEnglish: string[];
  /** Their number, where the language's copy states it. */
  sameAsEnglishCount?: number;
  /** The consent sentence as `showConsent` shows it. */
  consent: string;
  /** The ids that write a settings path with ">" (outside the consent sentence's tags). */
  settingsPaths?: string[];
  /** The character rules: digits 0-9 and no ICU syntax, apostrophes and other characters. */
  characters?: {
    /** The ids that hold a decimal digit outside 0-9 (none unless given). */
    otherDigits?: string[];
    /** The ids that hold an apostrophe, in catalogue order. */
    apostrophes?: string[];
    /** Patterns no text may match. */
    forbidden?: RegExp[];
  };
  /** The ids that begin and those that end with a blank or a line break. */
  edges?: { start: string[]; end: string[] };
  /** Every id with a line break, and its number of breaks. */
  lineBreaks?: Record<string, number>;
  /** Texts by their lines, or by their number of lines. */
  lines?: Record<string, readonly string[] | number>;
  /** What the texts built from the shared addresses and names hold. */
  support: Record<string, Fragment>;
  /** Texts as stored, byte for byte. */
  texts: [id: string, text: string][];
  /** Ids that show one text, with that text where it is pinned. */
  sharedTexts?: ([ids: string[]] | [ids: string[], text: string])[];
  /**
   * Words that our own texts no longer use for a key term (the language keeps one word for each),
   * with the ids, in either catalogue, whose fixed wording still holds one.
   */
  keyTerms?: [avoided: RegExp, fixedIds: string[]][];
  /** Texts that once took another sense of the English, with the right text where pinned. */
  mistranslations?: ([id: string, wrong: string] | [id: string, wrong: string, right: string])[];
  also?: Also<'consent' | 'characters' | 'edges' | 'lines'>;
};

/** The plain-catalogue checks that every language shares; call inside its `describe`. */
export function sharedPlainChecks(lang: Language, facts: PlainFacts) {
  const table = lang.plain;
  const also = facts.also ?? {};

  it('keeps English only in the listed texts', () => {
    const equal = expectSameAsEnglish(table, english.plain, facts.sameAsEnglish);
    if (facts.sameAsEnglishCount !== undefined) {
      expect(equal).toHaveLength(facts.sameAsEnglishCount);
    }
  });

  it('renders the consent sentence with its two links, and holds tags nowhere else', () => {
    expect(table[CONSENT].match(/<\/?[a-z]+>/g)).toEqual(['<a>', '</a>', '<b>', '</b>']);
    expect(showConsent(lang)).toBe(facts.consent);
    expect(idsWhere(table, (text) => text.includes('<'))).toEqual([CONSENT]);
    if (facts.settingsPaths) {
      const paths = idsWhere(table, (text) => text.replace(/<\/?[ab]>/g, '').includes('>'));
      expect(sorted(paths)).toEqual(sorted(facts.settingsPaths));
    }
    also.consent?.();
  });

  const { characters } = facts;
  if (characters) {
    it('writes digits 0-9, no ICU syntax and none of the forbidden characters', () => {
      expect(idsWhere(table, (text) => /(?![0-9])\p{Nd}/u.test(text))).toEqual(
        characters.otherDigits ?? [],
      );
      expect(idsWhere(table, (text) => /[{}#|"]/.test(text))).toEqual([]);
      if (characters.apostrophes) {
        expect(idsWhere(table, (text) => text.includes("'"))).toEqual(characters.apostrophes);
      }
      for (const pattern of characters.forbidden ?? []) {
        const ids = idsWhere(table, (text) => pattern.test(text));
        expect({ pattern: String(pattern), ids }).toEqual({ pattern: String(pattern), ids: [] });
      }
      also.characters?.();
    });
  }

  const { edges } = facts;
  if (edges) {
    it('begins and ends with a blank or a line break only the listed texts', () => {
      expect(sorted(idsWhere(table, (text) => /^\s/.test(text)))).toEqual(sorted(edges.start));
      expect(sorted(idsWhere(table, (text) => /\s$/.test(text)))).toEqual(sorted(edges.end));
      also.edges?.();
    });
  }

  const { lineBreaks, lines } = facts;
  if (lineBreaks || lines) {
    it('breaks the listed texts into their lines', () => {
      if (lineBreaks) {
        const breaks = idsWhere(table, (text) => text.includes('\n')).map((id) => [
          id,
          table[id].split('\n').length - 1,
        ]);
        expect(Object.fromEntries(breaks)).toEqual(lineBreaks);
      }
      for (const [id, expected] of Object.entries(lines ?? {})) {
        const shown = table[id].split('\n');
        if (typeof expected === 'number') {
          expect({ id, lines: shown.length }).toEqual({ id, lines: expected });
        } else {
          expect({ id, lines: shown }).toEqual({ id, lines: expected });
        }
      }
      also.lines?.();
    });
  }

  it('builds the support addresses and the issuer name from the shared settings', () => {
    expect(sorted(idsWhere(table, (text) => text.includes(SUPPORT_EMAIL)))).toEqual([
      'request_is_currently_under_review_detail',
      'this_card_is_already_bound',
      'this_email_is_already_bound',
    ]);
    for (const [id, fragment] of Object.entries(facts.support)) {
      expectFragment(table, id, fragment);
    }
  });

  it.each(facts.texts)('%s reads %j', (id, text) => {
    expect(table[id]).toBe(text);
  });

  // Rows get one length, so that Jest never takes a missing last value for its `done` callback.
  if (facts.sharedTexts) {
    const rows = facts.sharedTexts.map(([ids, text]): [string[], string | undefined] => [
      ids,
      text,
    ]);
    it.each(rows)('gives %j one shared text', (ids, text) => {
      const shown = ids.map((id) => table[id]);
      expect(new Set(shown).size).toBe(1);
      if (text !== undefined) expect(shown).toEqual(ids.map(() => text));
    });
  }

  if (facts.keyTerms) {
    const rows = facts.keyTerms.map(([avoided, ids]): [string, RegExp, string[]] => [
      String(avoided),
      avoided,
      ids,
    ]);
    it.each(rows)('uses one word per key term: %s only in fixed texts', (_, avoided, ids) => {
      expect(idsUsing(lang, avoided)).toEqual(ids);
    });
  }

  if (facts.mistranslations) {
    const rows = facts.mistranslations.map(
      ([id, wrong, right]): [string, string, string | undefined] => [id, wrong, right],
    );
    it.each(rows)('%s no longer reads %j', (id, wrong, right) => {
      expect(table[id]).not.toBe(wrong);
      if (right !== undefined) expect(table[id]).toBe(right);
    });
  }
}

/** The ids whose English text ends with a blank, and the end each translation keeps. */
const FINAL_BLANKS = {
  staking_rewards: '{currency} ',
  'error.user_profile_setup_miniumn_age_required': ' ',
};

/** A zero written in any of the digits the formatter may choose for a language. */
const ZERO = /(?<!\p{Nd})[0٠۰०๐](?!\p{Nd})/u;

/**
 * Every plural of a catalogue rendered with its count at 0 (the `=0` branch), the other
 * arguments filled with placeholders that hold no digit: `[id, shown text]`, in catalogue order.
 */
export function zeroRenderings({ parametrised, format }: Language): [string, string][] {
  const rows: [string, string][] = [];
  for (const id of Object.keys(parametrised)) {
    const { args, tags, plurals } = usageOf(parametrised[id]);
    for (const { name } of plurals) {
      const values: Record<string, unknown> = {};
      for (const arg of args) values[arg] = arg === name ? 0 : `‹${arg}›`;
      for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
      rows.push([id, format(parametrised[id], values)]);
    }
  }
  return rows;
}

/**
 * The zero renderings that show no 0 and are not among the language's approved wordings: a
 * zero branch must either show the count or read as a whole sentence someone has checked.
 */
export const unapprovedZeros = (lang: Language, approved: Record<string, string> = {}) =>
  zeroRenderings(lang).filter(([id, shown]) => !ZERO.test(shown) && approved[id] !== shown);

/** The counts each message is rendered with: enough to reach the `one` and `other` branches. */
const SAMPLE_COUNTS = [1, 2, 4, 7];

export type ParametrisedFacts = {
  /** The ids whose text equals English. */
  sameAsEnglish?: string[];
  /** Arguments that a text leaves out of its English ones, by id. */
  argumentsLeftOut?: Record<string, string[]>;
  /** The language drops plurals where its nouns need none: only their branches are checked. */
  fewerPlurals?: boolean;
  /** The number of plurals in the catalogue, or the ids that hold one. */
  plurals?: number | string[];
  /** Messages formatted with values, and the text they show. */
  formats?: [id: string, values: Record<string, unknown>, text: string][];
  /** No plural branch holds a Latin letter. */
  branchesTranslated?: boolean;
  /** A stake duration in a sentence, shown exactly, or the word for days that it holds once. */
  durations?: { payout: string; unstake: string; unstakeHours?: number } | { dayUnit: string };
  /** The mark before a masked address; "(••••{address})" unless given. */
  maskedAddress?: string;
  /** The Telegram handle as the text writes it; "@vuvorar_azidavud_eri" unless given. */
  telegramHandle?: string;
  /** The character counter shown with 12 of 140. */
  charactersShown?: string;
  /**
   * Zero branches that say "no …" in words instead of showing the 0, with the whole text that
   * they render at 0; every other zero branch must show the number.
   */
  zeroWordings?: Record<string, string>;
  /** The sign after `{percentage}` in every text where English has "{percentage}%". */
  percentSign?: string;
  /** Further marks, by id. */
  marks?: Record<string, string>;
  /** The ids that keep the final blank of their English text. */
  finalBlanks?: (keyof typeof FINAL_BLANKS)[];
  also?: Also<'sameAsEnglish' | 'arguments' | 'plurals' | 'branches' | 'marks'>;
};

/** The parametrised-catalogue checks that every language shares; call inside its `describe`. */
export function sharedParametrisedChecks(lang: Language, facts: ParametrisedFacts) {
  const table = lang.parametrised;
  const reference = english.parametrised;
  const { format } = lang;
  const also = facts.also ?? {};

  const { sameAsEnglish } = facts;
  if (sameAsEnglish) {
    it('keeps English only in the listed texts', () => {
      expectSameAsEnglish(table, reference, sameAsEnglish);
      also.sameAsEnglish?.();
    });
  }

  it('names the English arguments and tags, with =0, one and other plurals', () => {
    for (const id of Object.keys(reference)) {
      const mine = usageOf(table[id]);
      const theirs = usageOf(reference[id]);
      const leftOut = facts.argumentsLeftOut?.[id] ?? [];
      expect({ id, args: sorted(mine.args), tags: sorted(mine.tags) }).toEqual({
        id,
        args: sorted(theirs.args).filter((name) => !leftOut.includes(name)),
        tags: sorted(theirs.tags),
      });
      const count = facts.fewerPlurals ? mine.plurals.length : theirs.plurals.length;
      expect({ id, plurals: mine.plurals.map((plural) => Object.keys(plural.branches)) }).toEqual({
        id,
        plurals: Array.from({ length: count }, () => ['=0', 'one', 'other']),
      });
    }
    also.arguments?.();
  });

  const { plurals } = facts;
  if (plurals !== undefined) {
    const title =
      typeof plurals === 'number'
        ? `has ${plurals} plurals, each with =0, one and other`
        : 'keeps a plural only in the listed texts, each with =0, one and other';
    it(title, () => {
      const all = Object.values(table).flatMap((text) => usageOf(text).plurals);
      if (typeof plurals === 'number') expect(all).toHaveLength(plurals);
      else expect(idsWhere(table, (text) => usageOf(text).plurals.length > 0)).toEqual(plurals);
      const branches = all.map((plural) => Object.keys(plural.branches).join());
      expect(branches.filter((keys) => keys !== '=0,one,other')).toEqual([]);
      also.plurals?.();
    });
  }

  it('renders every message with sample values', () => {
    for (const id of Object.keys(table)) {
      const { args, tags } = usageOf(table[id]);
      for (const count of SAMPLE_COUNTS) {
        const values: Record<string, unknown> = {};
        for (const arg of args) values[arg] = count;
        for (const tag of tags) values[tag] = (chunks: string[]) => chunks.join('');
        const leftover = /[{}<>]/.test(format(table[id], values));
        expect({ id, count, leftover }).toEqual({ id, count, leftover: false });
      }
    }
  });

  it('shows the count, or an approved wording, in the zero branch of every plural', () => {
    expect(unapprovedZeros(lang, facts.zeroWordings)).toEqual([]);
  });

  if (facts.formats) {
    it.each(facts.formats)('%s with %j reads %s', (id, values, text) => {
      expect(format(table[id], values)).toBe(text);
    });
  }

  if (facts.branchesTranslated) {
    it('writes every plural branch in the language, with no Latin letter', () => {
      const latin = idsWhere(table, (text) =>
        usageOf(text).branchTexts.some((branch) => /[A-Za-z]/.test(branch)),
      );
      expect(latin).toEqual([]);
      also.branches?.();
    });
  }

  const { durations } = facts;
  if (durations) {
    it('adds no unit of its own to a duration', () => {
      const inDays = (id: string) =>
        format(table[id], { day: format(table.days, { number_of_day: 3 }) });
      const inHours = (id: string, hours: number) =>
        format(table[id], { day: format(table.hours, { number_of_hour: hours }) });
      if ('dayUnit' in durations) {
        const unit = durations.dayUnit;
        for (const id of ['payout_in_days', 'unstake_in_days']) {
          expect({ id, days: inDays(id).split(unit).length - 1 }).toEqual({ id, days: 1 });
          expect(inHours(id, 5)).not.toContain(unit);
        }
      } else {
        expect(inDays('payout_in_days')).toBe(durations.payout);
        expect(inHours('unstake_in_days', durations.unstakeHours ?? 5)).toBe(durations.unstake);
      }
    });
  }

  it('keeps the marks that callers rely on', () => {
    const masked = facts.maskedAddress ?? '(••••{address})';
    const marks: [string, string][] = [
      ['confirm_to_withdraw_detail', masked],
      ['you_have_transferred_amount_of_token_to_address', masked],
      ['number_of_characters', '{length}/{limit}'],
      ['sns_tg_step_4', facts.telegramHandle ?? '@vuvorar_azidavud_eri'],
      ['joinRudedErWithThisLink', '#RudedEr'],
      ...Object.entries(facts.marks ?? {}),
    ];
    for (const [id, mark] of marks) expectFragment(table, id, { contains: mark });
    if (facts.charactersShown !== undefined) {
      expect(format(table.number_of_characters, { length: 12, limit: 140 })).toBe(
        facts.charactersShown,
      );
    }
    const { percentSign } = facts;
    if (percentSign !== undefined) {
      for (const id of idsWhere(reference, (text) => text.includes('{percentage}%'))) {
        expect({ id, sign: table[id].includes(`{percentage}${percentSign}`) }).toEqual({
          id,
          sign: true,
        });
      }
    }
    for (const id of facts.finalBlanks ?? [])
      expectFragment(table, id, { endsWith: FINAL_BLANKS[id] });
    also.marks?.();
  });
}
