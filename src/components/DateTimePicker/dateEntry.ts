// How the date field writes a day and how a day is typed into it: in the order, with the
// separators, digits and years of the app's date format (a numeric year with a two-digit month
// and day), so that what the field shows, its placeholder and the keys typed all go alike.

/** A calendar day: `month` 1 to 12. */
export type DayFields = { year: number; month: number; day: number };

type Field = keyof DayFields;

export type DateEntryFormat = {
  /** The three fields in the order the format writes them. */
  fields: readonly Field[];
  /** The text after each field; after the last one, what ends a date (often nothing). */
  after: readonly string[];
  /** The year as the format counts it, less the Gregorian year (543 in the Thai calendar). */
  yearOffset: number;
  /** The format's digits, 0 to 9. */
  digits: readonly string[];
  /** The order for a person to type in: "DD/MM/YYYY", "MM/DD/YYYY", "YYYY/MM/DD"… */
  placeholder: string;
};

const WIDTH: Record<Field, number> = { year: 4, month: 2, day: 2 };
const LETTERS: Record<Field, string> = { year: 'YYYY', month: 'MM', day: 'DD' };

/** The digits of a whole date: four for the year, two each for the month and the day. */
export const DATE_DIGITS = WIDTH.year + WIDTH.month + WIDTH.day;

const OPTIONS = { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'UTC' } as const;

// Calendars with the Gregorian months and days, whose years at most count from another start.
// Any other (an era or lunar calendar a device may ask for) is written in the Gregorian one.
const GREGORIAN_DAYS = new Set(['gregory', 'buddhist', 'iso8601']);

const DAY_FIELDS = new Set<string>(['year', 'month', 'day']);

// The zeros of the decimal digits a person may type: ASCII, Arabic-Indic, Eastern Arabic-Indic,
// Devanagari, Thai and full-width.
const ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xe50, 0xff10];

/** Every decimal digit of a text, in ASCII, in order; anything else left out. */
export function asciiDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) digits += String(code - zero);
  }
  return digits;
}

const formats = new Map<string, DateEntryFormat>();

function formatterFor(locale: string): Intl.DateTimeFormat {
  const own = new Intl.DateTimeFormat(locale, OPTIONS);
  const parts = own.formatToParts(0);
  const plain =
    GREGORIAN_DAYS.has(own.resolvedOptions().calendar) &&
    parts.every((part) => part.type === 'literal' || DAY_FIELDS.has(part.type));
  return plain ? own : new Intl.DateTimeFormat(locale, { ...OPTIONS, calendar: 'gregory' });
}

/** The date format of a locale (the formatting locale of the app's messages). */
export function dateEntryFormat(locale: string): DateEntryFormat {
  const known = formats.get(locale);
  if (known) return known;
  const formatter = formatterFor(locale);
  // 22 November 2000: the year, the month and the day are told apart by their values too.
  const parts = formatter.formatToParts(Date.UTC(2000, 10, 22));
  const fields: Field[] = [];
  const after: string[] = [];
  let year = 2000;
  for (const part of parts) {
    if (DAY_FIELDS.has(part.type)) {
      fields.push(part.type as Field);
      after.push('');
      if (part.type === 'year') year = Number(asciiDigits(part.value));
    } else if (fields.length > 0) {
      after[after.length - 1] += part.value;
    }
  }
  const numbers = new Intl.NumberFormat(locale, {
    numberingSystem: formatter.resolvedOptions().numberingSystem,
    useGrouping: false,
  });
  const whole = new Set(fields).size === 3;
  const format: DateEntryFormat = {
    fields: whole ? fields : ['day', 'month', 'year'],
    after: whole ? after : ['/', '/', ''],
    yearOffset: whole && Number.isFinite(year) ? year - 2000 : 0,
    digits: Array.from({ length: 10 }, (_, digit) => numbers.format(digit)),
    placeholder: '',
  };
  format.placeholder = format.fields.map((field, i) => LETTERS[field] + format.after[i]).join('');
  formats.set(locale, format);
  return format;
}

/** A day as the ASCII digits a person types for it, in the format's order. */
export function digitsOfDay(day: DayFields, format: DateEntryFormat): string {
  const value = { ...day, year: day.year + format.yearOffset };
  return format.fields
    .map((field) => String(value[field]).padStart(WIDTH[field], '0').slice(-WIDTH[field]))
    .join('');
}

/**
 * Typed digits as the field writes them: the format's digits, with a field's separator once the
 * next field has begun, and the date's ending once it is whole.
 */
export function entryText(digits: string, format: DateEntryFormat): string {
  let text = '';
  let at = 0;
  format.fields.forEach((field, i) => {
    if (at >= digits.length) return;
    if (i > 0) text += format.after[i - 1];
    text += digits.slice(at, at + WIDTH[field]);
    at += WIDTH[field];
  });
  if (digits.length >= DATE_DIGITS) text += format.after[format.fields.length - 1];
  return text.replace(/[0-9]/g, (digit) => format.digits[Number(digit)]);
}

/** A day as the field writes it. */
export function dayText(day: DayFields, format: DateEntryFormat): string {
  return entryText(digitsOfDay(day, format), format);
}

/** The day that whole typed digits name; none while they are partial or name no real day. */
export function dayOfDigits(digits: string, format: DateEntryFormat): DayFields | undefined {
  if (!new RegExp(`^\\d{${DATE_DIGITS}}$`).test(digits)) return undefined;
  const value: DayFields = { year: 0, month: 0, day: 0 };
  let at = 0;
  for (const field of format.fields) {
    value[field] = Number(digits.slice(at, at + WIDTH[field]));
    at += WIDTH[field];
  }
  const day = { ...value, year: value.year - format.yearOffset };
  const check = new Date(0);
  check.setUTCFullYear(day.year, day.month - 1, day.day);
  const real =
    day.year > 0 &&
    check.getUTCFullYear() === day.year &&
    check.getUTCMonth() === day.month - 1 &&
    check.getUTCDate() === day.day;
  return real ? day : undefined;
}

export type EntryEdit = {
  /** The digits the entry now holds, at most a whole date's. */
  digits: string;
  /** How many of them lie before the caret. */
  caret: number;
};

/**
 * What an edit of the entry's text leaves, from the text before it, the text after it and the
 * caret's place in that. A separator deleted (the text shorter, the digits the same) takes the
 * digit before it along, as a person deleting backwards means; digits typed into a whole date
 * take the places of those after them, as in the browser's own date input.
 */
export function editEntry(
  before: { text: string; digits: string },
  after: string,
  caretAt: number = after.length,
): EntryEdit {
  let digits = asciiDigits(after);
  let caret = asciiDigits(after.slice(0, caretAt)).length;
  if (digits === before.digits && after.length < before.text.length && caret > 0) {
    digits = digits.slice(0, caret - 1) + digits.slice(caret);
    caret -= 1;
  }
  if (digits.length > DATE_DIGITS) {
    const typed = digits.length - DATE_DIGITS;
    digits = (digits.slice(0, caret) + digits.slice(caret + typed)).slice(0, DATE_DIGITS);
    caret = Math.min(caret, DATE_DIGITS);
  }
  return { digits, caret };
}

/** Where the caret goes in the entry's text: after that many of its digits. */
export function caretOffset(digits: string, caret: number, format: DateEntryFormat): number {
  return caret === 0 ? 0 : entryText(digits.slice(0, caret), format).length;
}

/** The local calendar day of a device date. */
export const localDayOf = (date: Date): DayFields => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The calendar day of a day-only value, held at its midnight UTC. */
export const utcDayOf = (date: Date): DayFields => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});
