import type { Displayable } from '@/components/Text/displayable';
import { CashBackStatus } from '@/screens/cashback';

const PENDING: Displayable = {
  id: 'cash_back_detail_pending',
  defaultMessage: 'Pending for approval',
};

/** The status row of a cash-back entry; a status the app does not know reads as pending. */
export function getTextByCashBackStatus(status: string | null | undefined): Displayable {
  switch (status) {
    case CashBackStatus.PROCESSED:
      return { id: 'cash_back_detail_processed', defaultMessage: 'Rewards Delivered' };
    case CashBackStatus.INVALID:
      return { id: 'cash_back_detail_invalid', defaultMessage: 'Invalid' };
    default:
      return PENDING;
  }
}
