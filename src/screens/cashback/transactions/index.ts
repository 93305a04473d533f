export { CashBackStatus, statusLineOf, type CashBackStatusValue } from './CashBackStatus';
export {
  TransactionFlatList,
  detailItemOf,
  type TransactionFlatListProps,
} from './TransactionFlatList';
export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export type { TransactionListItem } from './types';
