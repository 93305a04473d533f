import { FormattedMessage } from 'react-intl';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export type TimeSpan = { unit: 'hours'; hours: number } | { unit: 'days'; days: number };

/** A date's wall-clock time read as if it were UTC, so a daylight-saving change adds no hour. */
const wallClock = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60_000;

/**
 * The span from `startDate` to `endDate` as users read a countdown: under a day, the whole hours
 * passed (0 for a span of none or a past date); from a day on, the days begun, counted up.
 */
export function timeBetween(startDate: Date, endDate: Date): TimeSpan {
  const difference = wallClock(endDate) - wallClock(startDate);
  if (!Number.isFinite(difference) || difference / DAY_MS < 1) {
    return { unit: 'hours', hours: difference > 0 ? Math.floor(difference / HOUR_MS) : 0 };
  }
  return { unit: 'days', days: Math.ceil(difference / DAY_MS) };
}

export type FormattedTimeBetweenProps = { startDate: Date; endDate: Date };

/** The span between two dates as one localised text ("5 hours", "2 days"). */
export function FormattedTimeBetween({ startDate, endDate }: FormattedTimeBetweenProps) {
  const span = timeBetween(startDate, endDate);
  return span.unit === 'hours' ? (
    <FormattedMessage id="hours" values={{ number_of_hour: span.hours }} />
  ) : (
    <FormattedMessage id="days" values={{ number_of_day: span.days }} />
  );
}

/** A date the server may leave out or send as text; the current time when it is missing. */
export function dateOrNow(value: string | number | Date | null | undefined, now = new Date()) {
  if (value === null || value === undefined || value === '') return now;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? now : date;
}
