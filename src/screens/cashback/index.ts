// What other features use of the cash-back screens: the money-movement list and its rows.
export {
  CashBackStatus,
  TransactionFlatList,
  TransactionItem,
  detailItemOf,
  statusLineOf,
  type CashBackStatusValue,
  type TransactionFlatListProps,
  type TransactionItemProps,
  type TransactionListItem,
} from './transactions';
export type { CashbackHistory } from './history/CashbackHistory';
