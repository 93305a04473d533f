// A transaction as the detail page reads it; the route's parameter list defines it.
export type { TransactionDetailItem } from '@/routes/types';
