// The wallet's screens, as the navigator loads them when one of their routes is first shown.
export { WalletScreen } from './WalletScreen';
export { QrnDetailScreen } from './detail/QrnDetailScreen';
export { HuxDetailScreen } from './detail/HuxDetailScreen';
export { NewTokenDetailScreen } from './detail/NewTokenDetailScreen';
export { DepositScreen } from './deposit/DepositScreen';
export { DepositDetailScreen } from './deposit/DepositDetailScreen';
export { TransactionDetailMoreScreen } from './transactions/TransactionDetailMoreScreen';
export { TransactionDetailScreen } from './transactions/TransactionDetailScreen';
export { TransferHistoryScreen } from './transfers/TransferHistoryScreen';
export { WithdrawalDetailScreen } from './transfers/WithdrawalDetailScreen';
export { GiftCodeScreen } from './giftCode/GiftCodeScreen';
export { ConverterScreen } from './converter/ConverterScreen';
export { StakeToDepositScreen } from './stake/StakeToDepositScreen';
export { StackScreen } from './stake/StackScreen';
