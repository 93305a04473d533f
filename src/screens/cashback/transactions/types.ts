import type { ReactElement } from 'react';

/**
 * One row of a money-movement list, built by the calling screen. Fields beyond those the row
 * shows (`type`, `data`, `eligibleAmount`, …) travel untouched to the transaction detail.
 */
export type TransactionListItem = {
  id: string;
  title: string;
  /** The time the row's date shows unless `date` is given. */
  transactionTime?: string | number | Date | null;
  date?: string | number | Date | null;
  icon?: ReactElement | null;
  /** Signed: money that left the account is negative. */
  amount: number;
  status?: string | null;
  /** The unit of this row's amount when it differs from the list's. */
  currencyCode?: string | null;
  [field: string]: unknown;
};
