// The profile's age rule, on the user's own calendar: the app judges a date of birth on the
// device's day, and the server on the day where the user is, so near midnight the two agree.

/**
 * The zone whose calendar the user lives by. The stand-in runs beside the app's device (the
 * browser of the journeys, the test process), so its own zone (`TZ`) stands for the user's.
 */
export function userTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The calendar day of an instant in a zone: year, month (1 to 12), day of the month. */
function dayIn(instant: Date, timeZone: string): [number, number, number] {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return [field('year'), field('month'), field('day')];
}

/**
 * Whole years from a birth day to the user's today. A date of birth is a calendar day, which
 * the app sends as that day's UTC midnight: its day is read in UTC, today in the user's zone.
 * A birthday falling today counts as reached.
 */
export function ageOn(birth: Date, now: Date, timeZone: string = userTimeZone()): number {
  const [year, month, day] = dayIn(now, timeZone);
  let age = year - birth.getUTCFullYear();
  const months = month - (birth.getUTCMonth() + 1);
  if (months < 0 || (months === 0 && day < birth.getUTCDate())) age -= 1;
  return age;
}
