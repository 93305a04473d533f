export { TransactionAmount, type TransactionAmountProps } from './TransactionAmount';
export { CURRENCY_SYMBOLS, currencySymbolOf } from './currencySymbols';
export type { AmountDirection, AmountSizeVariant, UnitSizeVariant } from './styles';
