/**
 * Whether today's check-in can be made now: the status has answered, names a streak day
 * (counted from 1) and today's check-in is not done yet. Before the status has answered
 * nothing can be sent, so the button stays off and no dot shows. A day whose reward is 0 can
 * still be checked in: the check-in keeps the streak going even when that day pays nothing.
 */
export function checkIfCheckInAvalilable(
  hasCheckedInToday: boolean | null | undefined,
  today: number | null | undefined,
  _todayReward: number,
): boolean {
  if (hasCheckedInToday !== false) return false;
  return typeof today === 'number' && Number.isInteger(today) && today >= 1;
}

type StatusLike = {
  today?: number | null;
  hasCheckedInToday?: boolean | null;
  rewards?: readonly number[] | null;
};

/** The reward of the streak's current day (day d at position d - 1), or 0 without one. */
export function todaysCheckInReward(status: StatusLike | null | undefined): number {
  const rewards = status?.rewards ?? [];
  const today = status?.today ?? 0;
  const reward = Number.isInteger(today) && today >= 1 ? rewards[today - 1] : undefined;
  return typeof reward === 'number' ? reward : 0;
}

/** The rule for a whole status, as the check-in box and the earn tab's dot read it. */
export function isCheckInAvailable(status: StatusLike | null | undefined): boolean {
  return checkIfCheckInAvalilable(
    status?.hasCheckedInToday,
    status?.today,
    todaysCheckInReward(status),
  );
}
