/** @jest-environment node */
import { getAge } from '@/screens/settings/profile/getAge';
import { dateOfBirthText } from '@/screens/settings/profile/profileForm';
import { ageOn } from '../age';

// The age rule of the profile, as the app judges it on the device's calendar and as the
// stand-in judges the date the app sends: near midnight, away from UTC, the two must agree.

/** The device's clock in a time zone: a date whose local fields are that zone's wall clock. */
function deviceClock(instant: Date, timeZone: string): Date {
  // Swedish dates read "2027-01-02 00:30:00".
  const [y, mo, d, h, mi] = instant.toLocaleString('sv-SE', { timeZone }).split(/\D+/).map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

// Picked on the device late in the day: the time of day plays no part.
const PICKED = new Date(2011, 0, 2, 23, 45);

describe('the age rule, on the user’s day', () => {
  it.each([
    ['Hong Kong, 00:30 on the 16th birthday', 'Asia/Hong_Kong', '2027-01-01T16:30:00Z', 16],
    ['Hong Kong, 23:30 the evening before', 'Asia/Hong_Kong', '2027-01-01T15:30:00Z', 15],
    ['Los Angeles, 23:30 the evening before', 'America/Los_Angeles', '2027-01-02T07:30:00Z', 15],
    ['Los Angeles, 00:30 on the 16th birthday', 'America/Los_Angeles', '2027-01-02T08:30:00Z', 16],
    ['UTC, at midnight of the birthday', 'UTC', '2027-01-02T00:00:00Z', 16],
  ])('%s: %p', (_case, timeZone, at, age) => {
    const instant = new Date(at);
    expect(getAge(PICKED, deviceClock(instant, timeZone))).toBe(age);
    const sent = dateOfBirthText(PICKED);
    expect(sent).toBe('2011-01-02T00:00:00.000Z');
    expect(ageOn(new Date(sent), instant, timeZone)).toBe(age);
  });
});
