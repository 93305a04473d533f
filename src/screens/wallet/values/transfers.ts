/** The state of one on-chain transfer. */
export const TransferStatus = {
  PENDING: 'pending',
  PROCESSED: 'processed',
  CANCELLED: 'cancelled',
} as const;

export type TransferStatusValue = (typeof TransferStatus)[keyof typeof TransferStatus];

/** The direction of a transfer, sent as the GraphQL enumeration's name. */
export const TransferTransactionType = {
  TRANSFER_IN: 'TRANSFER_IN',
  TRANSFER_OUT: 'TRANSFER_OUT',
} as const;

export type TransferTransactionTypeValue =
  (typeof TransferTransactionType)[keyof typeof TransferTransactionType];

/** One deposit or withdrawal as the transfer history lists it. */
export type { TransferTransaction } from '@/routes/types';
