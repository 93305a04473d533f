import type { Displayable } from '@/components/Text/displayable';
import type { AppTheme } from '@/theme/types';

/** The status of a cash-back entry, as the reward-distribution service writes it. */
export const CashBackStatus = {
  PENDING: 'pending',
  PROCESSED: 'processed',
  INVALID: 'invalid',
} as const;

export type CashBackStatusValue = (typeof CashBackStatus)[keyof typeof CashBackStatus];

type StatusLine = { label: Displayable; colour: (theme: AppTheme) => string };

const LINES: Record<CashBackStatusValue, StatusLine> = {
  pending: {
    label: { id: 'cash_back_status_pending', defaultMessage: 'pending' },
    colour: (theme) => theme.colors.cashBackStatus.pending,
  },
  processed: {
    label: { id: 'cash_back_status_processed', defaultMessage: 'approve' },
    colour: (theme) => theme.colors.cashBackStatus.processed,
  },
  invalid: {
    label: { id: 'cash_back_status_invalid', defaultMessage: 'order cancelled' },
    colour: (theme) => theme.colors.cashBackStatus.invalid,
  },
};

// A status the app does not know yet still reads as waiting for approval.
const UNKNOWN: StatusLine = {
  label: { id: 'cash_back_detail_pending', defaultMessage: 'Pending for approval' },
  colour: (theme) => theme.colors.cashBackStatus.pending,
};

/** The status line of a row, or null when the entry carries no status. */
export function statusLineOf(status: string | null | undefined): StatusLine | null {
  if (!status) return null;
  return Object.prototype.hasOwnProperty.call(LINES, status)
    ? LINES[status as CashBackStatusValue]
    : UNKNOWN;
}
