import type { CheckInStatus } from '@/api/documents/userDocuments';
import { isCheckInAvailable } from '@/screens/earn';

export { todaysCheckInReward } from '@/screens/earn';

type StatusLike = Partial<Pick<CheckInStatus, 'today' | 'hasCheckedInToday'>> & {
  rewards?: readonly number[] | null;
};

/** Whether the earn tab shows its dot: today's check-in can still be made. */
export function checkInBadge(status: StatusLike | null | undefined): boolean {
  return isCheckInAvailable(status);
}
