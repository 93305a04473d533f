import type { RedeemHistory, RedemptionInfo } from '@/screens/redeem/types';

export const PRIORITY_NAMES = ['IS_APPROVED', 'IS_PENDING', 'IS_USED', 'IS_REJECTED', ''] as const;
export type PriorityName = (typeof PRIORITY_NAMES)[number];

/** Where a redemption stands in the history: vouchers still to use first. */
export function getPriority({
  used,
  status,
}: Pick<RedeemHistory, 'used' | 'status'>): PriorityName {
  if (!used && status === 'approved') return 'IS_APPROVED';
  if (!used && status === 'pending') return 'IS_PENDING';
  if (used && status === 'approved') return 'IS_USED';
  if (!used && status === 'rejected') return 'IS_REJECTED';
  return '';
}

const priorityNumber = (record: RedeemHistory) => PRIORITY_NAMES.indexOf(getPriority(record));

/** Plain comparison by character codes, as the lists sort names and keys. */
export function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The history in its shown order: by priority, then by name; ties keep the server's order. */
export function sortHistories(
  records: readonly RedeemHistory[] | null | undefined,
): RedeemHistory[] {
  return [...(records ?? [])].sort(
    (a, b) =>
      priorityNumber(a) - priorityNumber(b) || compareCodes(a.itemName ?? '', b.itemName ?? ''),
  );
}

/** Voucher details ordered by key; equal keys keep the server's order. */
export function sortRedemptionInfo(
  info: readonly RedemptionInfo[] | null | undefined,
): RedemptionInfo[] {
  return [...(info ?? [])].sort((a, b) => compareCodes(a.key ?? '', b.key ?? ''));
}
