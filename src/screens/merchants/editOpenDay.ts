/** UTC midnight of the UTC calendar day on which `instant` falls. */
function utcMidnightOf(instant: number): number {
  const day = new Date(instant);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/**
 * The day the choice of merchants may be edited again: UTC midnight of the server's day, or of
 * today when the server names none (or an unreadable one).
 */
export function editOpenDay(merchantAvailableForEditAt: string | null | undefined, now: number): number {
  const given = merchantAvailableForEditAt ? Date.parse(merchantAvailableForEditAt) : NaN;
  return utcMidnightOf(Number.isNaN(given) ? now : given);
}

export function isEditable(merchantAvailableForEditAt: string | null | undefined, now: number): boolean {
  return now >= editOpenDay(merchantAvailableForEditAt, now);
}
