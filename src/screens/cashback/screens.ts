// The cash-back screens, as the navigator loads them when one of their routes is first shown.
export { CashBackSummaryScreen } from './CashBackSummaryScreen';
export { CashbackTransactionDetailMoreScreen } from './CashbackTransactionDetailMoreScreen';
export { MissingRewardScreen } from './missingReward/MissingRewardScreen';
export { MissingReceiptDataScreen } from './missingReward/MissingReceiptDataScreen';
