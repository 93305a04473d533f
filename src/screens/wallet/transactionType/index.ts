export { TransactionType, type TransactionTypeValue } from './TransactionType';
export { transactionTypeToIconAndName, type IconAndName } from './transactionTypeToIconAndName';
export * as TransactionTypeIcons from './transactionTypeIcons';
