// Lock-up periods are counted in calendar days on the user's own calendar: a stake made at 9:30
// frees at 9:30 on the day the count ends, also when a daylight-saving change falls between
// (adding 24-hour blocks would move it by an hour), and a month's length is the calendar's.

/** The zone the device's calendar is set to. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** A moment's wall-clock time in the zone, written as if that clock read UTC. */
function wallClockOf(ms: number, format: Intl.DateTimeFormat): number {
  const part: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(new Date(ms))) part[type] = Number(value);
  const millis = ((ms % 1000) + 1000) % 1000;
  return (
    Date.UTC(part.year, part.month - 1, part.day, part.hour % 24, part.minute, part.second) + millis
  );
}

/**
 * `days` calendar days after `start` in `timeZone` (the device's by default), at the same clock
 * time. Without time-zone support the device's own calendar of `Date` does the same.
 */
export function addCalendarDays(
  start: Date,
  days: number | null | undefined,
  timeZone: string | undefined = deviceTimeZone(),
): Date {
  const count = typeof days === 'number' && Number.isFinite(days) ? Math.trunc(days) : 0;
  try {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    const wall = new Date(wallClockOf(start.getTime(), format));
    const target = Date.UTC(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate() + count,
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      wall.getUTCMilliseconds(),
    );
    // The moment whose clock shows `target`: start from the start's offset and correct it by
    // the offset found there. A clock time the day skips (the hour the clocks go forward) has
    // no such moment and the correction swings between the two offsets: it counts as the
    // moment it would have been, the later of the two, whichever offset the start had.
    let moment = target - (wall.getTime() - start.getTime());
    for (let step = 0; step < 3; step += 1) {
      const next = target - (wallClockOf(moment, format) - moment);
      if (next === moment) break;
      const back = target - (wallClockOf(next, format) - next);
      if (back === moment) {
        moment = Math.max(moment, next);
        break;
      }
      moment = next;
    }
    if (Number.isFinite(moment)) return new Date(moment);
  } catch {
    // No zone data: fall through to the device calendar.
  }
  const end = new Date(start.getTime());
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
