import type { CheckInStatus } from '@/api/documents/userDocuments';
import { checkIfCheckInAvalilable } from './screens';

type StatusLike = Partial<Pick<CheckInStatus, 'today' | 'hasCheckedInToday'>> & {
  rewards?: readonly number[] | null;
};

/** The reward of the streak's current day (day d at position d - 1), or 0 without one. */
export function todaysCheckInReward(status: StatusLike): number {
  const rewards = status.rewards ?? [];
  const today = status.today ?? 0;
  const reward = Number.isInteger(today) && today >= 1 ? rewards[today - 1] : undefined;
  return typeof reward === 'number' ? reward : 0;
}

/** Whether the earn tab shows its dot: today's check-in can still be made. */
export function checkInBadge(status: StatusLike | null | undefined): boolean {
  if (!status) return false;
  return checkIfCheckInAvalilable(
    status.hasCheckedInToday,
    status.today,
    todaysCheckInReward(status),
  );
}
