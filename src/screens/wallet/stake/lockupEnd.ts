// Lock-up periods are counted in calendar days on the user's own calendar: a stake made at 9:30
// frees at 9:30 on the day the count ends, also when a daylight-saving change falls between
// (adding 24-hour blocks would move it by an hour), and a month's length is the calendar's.

/** `days` calendar days after `start` in the device's time zone, at the same clock time. */
export function addCalendarDays(start: Date, days: number | null | undefined): Date {
  const end = new Date(start.getTime());
  const count = typeof days === 'number' && Number.isFinite(days) ? Math.trunc(days) : 0;
  end.setDate(end.getDate() + count);
  return end;
}

/** When a stake may be taken back; null when the stake date cannot be read. */
export function unstakeDateOf(
  stakeDate: string | null | undefined,
  lockupPeriodInDay: number | null | undefined,
): Date | null {
  if (!stakeDate) return null;
  const start = new Date(stakeDate);
  if (Number.isNaN(start.getTime())) return null;
  return addCalendarDays(start, lockupPeriodInDay);
}

/** Free from the very moment the lock-up ends; an unreadable date never frees a stake. */
export function isUnstakeAvailable(unstakeDate: Date | null, now: Date): boolean {
  return unstakeDate !== null && now.getTime() >= unstakeDate.getTime();
}
