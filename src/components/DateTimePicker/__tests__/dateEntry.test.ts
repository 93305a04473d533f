import {
  caretOffset,
  dateEntryFormat,
  dayOfDigits,
  dayText,
  editEntry,
  entryText,
} from '@/components/DateTimePicker/dateEntry';

// The date field's format: what it writes for 15 March 1990, the order its placeholder spells,
// and the keys a person types in that order, which name that day again.

const IDES = { year: 1990, month: 3, day: 15 };
const EMPTY = { text: '', digits: '' };
/** The digits a text typed into an empty entry leaves. */
const typedIn = (text: string) => editEntry(EMPTY, text).digits;
const RLM = '\u200f';

describe('a day written, spelt and typed alike', () => {
  test.each([
    ['en-US', 'MM/DD/YYYY', '03/15/1990', '03151990'],
    ['en-GB', 'DD/MM/YYYY', '15/03/1990', '15031990'],
    ['ar', `DD${RLM}/MM${RLM}/YYYY`, `15${RLM}/03${RLM}/1990`, '15031990'],
    ['zh-CN', 'YYYY/MM/DD', '1990/03/15', '19900315'],
    ['ko', 'YYYY. MM. DD.', '1990. 03. 15.', '19900315'],
    ['tr', 'DD.MM.YYYY', '15.03.1990', '15031990'],
    // The Thai calendar counts its years 543 ahead; its months and days are the Gregorian ones.
    ['th', 'DD/MM/YYYY', '15/03/2533', '15032533'],
    // An era calendar a device may ask for is written in the Gregorian one.
    ['ja-JP-u-ca-japanese', 'YYYY/MM/DD', '1990/03/15', '19900315'],
    // Eastern Arabic digits where the locale writes them; typed in either set of digits.
    ['ar-EG', `DD${RLM}/MM${RLM}/YYYY`, `١٥${RLM}/٠٣${RLM}/١٩٩٠`, '١٥٠٣١٩٩٠'],
  ])('%s: %s', (locale, placeholder, text, typed) => {
    const format = dateEntryFormat(locale);
    expect(format.placeholder).toBe(placeholder);
    expect(dayText(IDES, format)).toBe(text);
    expect(entryText(typedIn(typed), format)).toBe(text);
    expect(dayOfDigits(typedIn(typed), format)).toEqual(IDES);
  });

  test('the written day is the one the locale’s own date format writes', () => {
    for (const locale of ['en-US', 'en-GB', 'ar', 'ko', 'th', 'tr', 'zh-HK']) {
      const own = new Intl.DateTimeFormat(locale, {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        timeZone: 'UTC',
      }).format(Date.UTC(1990, 2, 15));
      expect(dayText(IDES, dateEntryFormat(locale))).toBe(own);
    }
  });
});

describe('typing', () => {
  const british = dateEntryFormat('en-GB');

  test('a separator comes with the first digit of the next field; a partial date names no day', () => {
    expect(
      ['1', '15', '150', '1503', '15031', '1503199'].map((d) => entryText(d, british)),
    ).toEqual(['1', '15', '15/0', '15/03', '15/03/1', '15/03/199']);
    expect(dayOfDigits('1503199', british)).toBeUndefined();
  });

  test('blanks, letters and digits past a whole date are dropped', () => {
    expect(typedIn('15 / 03 / 1990 12')).toBe('15031990');
    expect(typedIn('a1b5')).toBe('15');
  });

  test('deleting a separator takes the digit before it along', () => {
    const korean = dateEntryFormat('ko');
    const whole = { text: '1990. 03. 15.', digits: '19900315' };
    expect(editEntry(whole, '1990. 03. 15')).toEqual({ digits: '1990031', caret: 7 });
    expect(entryText('1990031', korean)).toBe('1990. 03. 1');
    // In the middle: "15/|03/1990", backspace.
    const british = { text: '15/03/1990', digits: '15031990' };
    expect(editEntry(british, '1503/1990', 2)).toEqual({ digits: '1031990', caret: 1 });
  });

  test('a month typed over the one shown replaces it, and the caret stays in place', () => {
    const british = dateEntryFormat('en-GB');
    // "05/12/1990" with the month selected, then 0 and 5 typed.
    let entry = { text: '05/12/1990', digits: '05121990' };
    let edit = editEntry(entry, '05/0/1990', 4);
    expect(edit).toEqual({ digits: '0501990', caret: 3 });
    entry = { digits: edit.digits, text: entryText(edit.digits, british) };
    expect(caretOffset(edit.digits, edit.caret, british)).toBe(4);
    edit = editEntry(entry, '05/051/990', 5);
    expect(edit).toEqual({ digits: '05051990', caret: 4 });
    expect(entryText(edit.digits, british)).toBe('05/05/1990');
    // A digit typed into a whole date takes the place of the one after it: 05/|05 → 05/15.
    expect(editEntry({ text: '05/05/1990', digits: '05051990' }, '05/105/1990', 4)).toEqual({
      digits: '05151990',
      caret: 3,
    });
  });

  test.each([
    ['30 February', '30021990'],
    ['a 13th month', '15131990'],
    ['day 0', '00031990'],
    ['year 0', '15030000'],
  ])('%s is no day', (_case, digits) => {
    expect(dayOfDigits(digits, british)).toBeUndefined();
  });

  test('29 February only in a leap year', () => {
    expect(dayOfDigits('29022000', british)).toEqual({ year: 2000, month: 2, day: 29 });
    expect(dayOfDigits('29021990', british)).toBeUndefined();
  });
});
