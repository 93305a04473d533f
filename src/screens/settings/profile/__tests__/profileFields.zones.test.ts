/*
 * Checks the rules behind the profile forms by calling their functions directly: ages, the
 * picker's window, the text sent for a birth date, the request variables and the resolver's errors
 * for the setup and edit modes. Today is passed in as a fixed date wherever it matters, so the
 * results do not depend on the clock. Two builders keep the two kinds of date apart, local moments
 * and UTC midnights; swapping them would move a day in some zones.
 */
import type { IntlShape } from 'react-intl';

import { englishMessages } from '@/components/__testing__/renderWithKit';
import { calendarDayOf } from '@/components/DateTimePicker/dates';
import { birthDateWindow, dateOfBirthText, getAge, profileResolver, profileVariables } from '..';

/**
 * Looks up the English message by id, falls back to the id itself and fills plain placeholders in
 * braces; a missing value becomes empty text.
 */
const intl = {
  formatMessage: ({ id }: { id: string }, values?: Record<string, unknown>) =>
    ((englishMessages as Record<string, string>)[id] ?? id).replace(/\{(\w+)\}/g, (_m, key) =>
      String(values?.[key] ?? ''),
    ),
} as unknown as IntlShape;

// These rules run in zones west of, at and east of UTC. Today and the picker's window are the
// device's dates (local); a birthday is a calendar day, held at its midnight UTC.
const day = (y: number, m: number, d: number, hour = 12) => new Date(y, m - 1, d, hour);
/**
 * Both builders count months from 1, so birthday(2008, 6, 10) is 2008-06-10T00:00:00.000Z in every
 * zone.
 */
const birthday = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));

describe('the profile fields', () => {
  // Age changes at local midnight: at 23:59 on 9 June 2024 someone born on 10 June 2008 is 15, and
  // a minute later 16. A 29 February birthday counts from 1 March in a common year, so in 2025 the
  // age goes from 16 to 17 on that day.
  it.each([
    ['born exactly 16 years ago', birthday(2008, 6, 10), day(2024, 6, 10), 16],
    ['born a day later', birthday(2008, 6, 11), day(2024, 6, 10), 15],
    ['born today', birthday(2024, 6, 10), day(2024, 6, 10, 23), 0],
    ['on 28 February, born 29 February', birthday(2008, 2, 29), day(2025, 2, 28), 16],
    ['on 1 March, born 29 February', birthday(2008, 2, 29), day(2025, 3, 1), 17],
    ['the first minute of the 16th birthday', birthday(2008, 6, 10), day(2024, 6, 10, 0), 16],
    ['the last minute before it', birthday(2008, 6, 10), new Date(2024, 5, 9, 23, 59), 15],
    [
      'born on a day told as the server text',
      new Date('2008-06-10T00:00:00.000Z'),
      day(2024, 6, 10, 0),
      16,
    ],
  ])('age: %s', (_case, birth, today, age) => {
    expect(getAge(birth, today)).toBe(age);
  });

  it('offers birth dates from 100 to 16 years ago, a 29 February carrying into March', () => {
    // The years are 2024 - 100 = 1924 and 2024 - 16 = 2008, with the time of day kept.
    const window = birthDateWindow(day(2024, 6, 10, 9));
    expect(window.minimumDate).toEqual(day(1924, 6, 10, 9));
    expect(window.maximumDate).toEqual(day(2008, 6, 10, 9));
    // Both 2008 and 1924 are leap years, so the date stays on 29 February.
    expect(birthDateWindow(day(2024, 2, 29, 9)).maximumDate).toEqual(day(2008, 2, 29, 9));
    expect(birthDateWindow(day(2024, 2, 29, 9)).minimumDate).toEqual(day(1924, 2, 29, 9));
    expect(birthDateWindow(day(2028, 2, 29, 9)).maximumDate).toEqual(day(2012, 2, 29, 9));
    expect(birthDateWindow(day(2025, 3, 1, 9)).maximumDate).toEqual(day(2009, 3, 1, 9));
    // 1900 has no 29 February.
    expect(birthDateWindow(day(2000, 2, 29, 9)).minimumDate).toEqual(day(1900, 3, 1, 9));
    expect(birthDateWindow(day(2023, 3, 1, 9)).maximumDate).toEqual(day(2007, 3, 1, 9));
  });

  it('a picked day is sent as that calendar day, whatever the time of day it was picked at', () => {
    // Just before and just after midnight on the device: as a moment in UTC, the day would move
    // in one zone or the other.
    expect(dateOfBirthText(calendarDayOf(day(2000, 1, 31, 23)))).toBe('2000-01-31T00:00:00.000Z');
    expect(dateOfBirthText(calendarDayOf(day(2000, 1, 1, 0)))).toBe('2000-01-01T00:00:00.000Z');
    // A birthday already at its UTC midnight keeps its day, and text from the server comes out as
    // it went in.
    expect(dateOfBirthText(birthday(2000, 1, 1))).toBe('2000-01-01T00:00:00.000Z');
    expect(dateOfBirthText('1990-04-12T00:00:00.000Z')).toBe('1990-04-12T00:00:00.000Z');
  });

  it('the income level is sent only while levels are offered', () => {
    // The name of one space is sent as it is, and the empty income level is left out because the
    // second argument says that none are offered.
    const values = { name: ' ', gender: 'F', dob: birthday(2000, 5, 6), incomeLevelId: '' };
    expect(profileVariables(values, false)).toEqual({
      name: ' ',
      gender: 'F',
      dateOfBirth: '2000-05-06T00:00:00.000Z',
    });
    expect(profileVariables({ ...values, incomeLevelId: 'i2' }, true)).toMatchObject({
      incomeLevelId: 'i2',
    });
  });

  it('a missing date of birth is never sent as a date', () => {
    // Null and empty text both count as missing. Converted blindly, null would become 1 January
    // 1970.
    const values = { name: 'Jo', gender: 'M', dob: null, incomeLevelId: '' };
    expect(profileVariables(values, false)).toEqual({ name: 'Jo', gender: 'M' });
    expect(profileVariables({ ...values, dob: '' }, false)).toEqual({ name: 'Jo', gender: 'M' });
  });

  it('the set-up asks for a date of birth; the profile page saves without one', async () => {
    // The resolver takes today as a function, fixed here to 10 June 2024.
    const today = () => day(2024, 6, 10);
    const noDate = { name: 'Jo', gender: 'M', dob: null, incomeLevelId: '' };
    const setup = await profileResolver(
      'setup',
      intl,
      false,
      today,
    )(noDate, undefined, {} as never);
    expect(setup.errors.dob?.message).toBe('Required');
    const edit = await profileResolver('edit', intl, false, today)(noDate, undefined, {} as never);
    expect(edit.errors).toEqual({});
  });

  it('the two pages word the rules differently; only the set-up has the age rule', async () => {
    const today = () => day(2024, 6, 10);
    // Born one day too late: 15 on the fixed today. The empty name, gender and income level each
    // break a rule as well.
    const young = { name: '', gender: '', dob: birthday(2008, 6, 11), incomeLevelId: '' };
    const setup = await profileResolver('setup', intl, true, today)(young, undefined, {} as never);
    // Reduced to field and message, so the wording is compared exactly, including the trailing
    // space in the age text.
    expect(
      Object.fromEntries(Object.entries(setup.errors).map(([k, v]) => [k, v?.message])),
    ).toEqual({
      name: 'Name is required',
      gender: 'Required',
      dob: 'This app is only available to users who are 16 or older ',
      incomeLevelId: 'Required',
    });
    const edit = await profileResolver('edit', intl, false, today)(young, undefined, {} as never);
    // The date passes because this mode has no age rule, and the income level because the third
    // argument is false.
    expect(Object.keys(edit.errors)).toEqual(['name', 'gender']);
    // A single space satisfies the name rule, and the 16th birthday itself satisfies the age rule.
    const blankName = { name: ' ', gender: 'M', dob: birthday(2008, 6, 10), incomeLevelId: '' };
    expect(
      (await profileResolver('setup', intl, false, today)(blankName, undefined, {} as never))
        .errors,
    ).toEqual({});
  });
});
