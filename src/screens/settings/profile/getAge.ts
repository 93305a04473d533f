/**
 * Whole years from a date of birth to today, by the local calendar: the birthday is a calendar
 * day (held at its midnight UTC, so its day is read in UTC), today is the device's day. The
 * time of day plays no part, and a birthday falling today counts as reached.
 */
export function getAge(dateOfBirth: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - dateOfBirth.getUTCFullYear();
  const month = today.getMonth() - dateOfBirth.getUTCMonth();
  if (month < 0 || (month === 0 && today.getDate() < dateOfBirth.getUTCDate())) age -= 1;
  return age;
}

/** The youngest age the set-up accepts. */
export const MINIMUM_AGE = 16;
const OLDEST_AGE = 100;

/**
 * The days the birth-date picker offers: from 100 years before now to 16 years before now,
 * same month, day and time (a 29 February in a year without one becomes 1 March).
 */
export function birthDateWindow(now: Date = new Date()) {
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - OLDEST_AGE);
  const latest = new Date(now);
  latest.setFullYear(now.getFullYear() - MINIMUM_AGE);
  return { minimumDate: earliest, maximumDate: latest };
}
