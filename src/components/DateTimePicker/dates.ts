/** A form value as a date: a valid date, or a text or number the date parser reads; else none. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    if (value === '') return undefined;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD", the form an HTML date input speaks. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day an HTML date input reports, at the time of day of `base`, as the phones' pickers keep
 * the time of the value they start from; none for an empty or malformed text.
 */
export function fromDayText(text: string, base: Date | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  return dateOnDay({ year, month, day }, base);
}

/**
 * A day of the device's calendar at the time of day of `base` (midnight without one); none when
 * the day does not exist (30 February).
 */
export function dateOnDay(
  { year, month, day }: { year: number; month: number; day: number },
  base: Date | undefined,
): Date | undefined {
  const date = new Date(base ?? new Date(0, 0, 1, 0, 0, 0, 0));
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A date's local calendar day as one comparable number (20240605). */
const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** Whether the calendar day of `date` lies between the days of `earliest` and `latest`. */
export function isDayWithin(date: Date, earliest?: Date, latest?: Date): boolean {
  const day = dayNumber(date);
  return (!earliest || day >= dayNumber(earliest)) && (!latest || day <= dayNumber(latest));
}

// A day without a time (a date of birth) is a calendar day, not a moment: the app holds it as
// that day's midnight UTC, as the server keeps and sends days, and reads its day in UTC. So
// the day shown, the day a picker starts from and the day sent are one in every time zone.

/** The day-only value of the calendar day a device date falls on (a pick, today). */
export function calendarDayOf(date: Date): Date {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}

/**
 * A day-only value as a date of the device's calendar, at the start of that day: what the
 * device's pickers show and hand back.
 */
export function onDeviceCalendar(day: Date): Date {
  const local = new Date(0);
  local.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  local.setHours(0, 0, 0, 0);
  return local;
}

/**
 * A day-only value as the server takes it, "1990-04-12T00:00:00.000Z": its day at midnight UTC,
 * whatever time of day the value carried.
 */
export function calendarDayText(day: Date): string {
  const midnight = new Date(0);
  midnight.setUTCFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return midnight.toISOString();
}
