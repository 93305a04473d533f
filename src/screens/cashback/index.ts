// What other features use of the cash-back screens: the money-movement list and its rows.
export {
  CashBackStatus,
  statusLineOf,
  type CashBackStatusValue,
} from './transactions/CashBackStatus';
export {
  TransactionFlatList,
  detailItemOf,
  type TransactionFlatListProps,
} from './transactions/TransactionFlatList';
export { TransactionItem, type TransactionItemProps } from './transactions/TransactionItem';
export type { TransactionListItem } from './transactions/types';
export type { CashbackHistory } from './history/CashbackHistory';
