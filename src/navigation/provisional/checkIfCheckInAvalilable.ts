/**
 * Stands in for the earn feature's rule until it exists: a check-in is open while today's has
 * not been made.
 */
export function checkIfCheckInAvalilable(
  hasCheckedInToday: boolean | null | undefined,
  _today: number | null | undefined,
  _todayReward: number,
): boolean {
  return hasCheckedInToday === false;
}
