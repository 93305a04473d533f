// What other features use of the wallet: the rate line of the converter, the network and
// transfer value sets, the deposit panel and the stake banner, the span text of the staking
// pages, and the shapes of the records its routes take.
export {
  ConversionRate,
  ConversionTransactionAmount,
  type ConversionRateProps,
} from './ConversionRate';
export { FormattedTimeBetween, timeBetween } from './FormattedTimeBetween';
export {
  NetworkType,
  networkOptions,
  networkToAddressMap,
  networkTypeToLabel,
  type NetworkTypeValue,
} from './values/networks';
export {
  TransferStatus,
  TransferTransactionType,
  type TransferTransaction,
  type TransferTransactionTypeValue,
} from './values/transfers';
export { handleHashPress } from './values/explorer';
export { DepositQrn } from './deposit/DepositQrn';
export { CryptoExchanges } from './deposit/CryptoExchanges';
export { StakeToUpgradeBanner } from './deposit/StakeToUpgradeBanner';
export type { TransactionDetailItem } from './transactions/transactionDetailItem';
export { useUnstake, type UnstakeInput } from './stake/useUnstake';
