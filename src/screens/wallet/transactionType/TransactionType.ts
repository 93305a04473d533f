/** The type of a currency-account transaction, as the server writes it in `Transaction.type`. */
export const TransactionType = {
  REWARD: 'reward',
  REDEEM: 'redeem',
  CHECK_IN: 'check-in',
  EMAIL_DATA_POINT: 'data-point-from-email',
  BANK_DATA_POINT: 'data-point-from-bank',
  CONVERSION: 'conversion',
  STAKING: 'staking',
  STAKING_PAYOUT: 'staking_payout',
  CASH_BACK: 'cashback',
  TRANSFER: 'transfer',
  GIFT_CODE: 'giftcode',
  INTEREST: 'interest',
  // The cash-back history's providers: an e-mail receipt and a card purchase.
  CVN: 'cvn',
  BANK: 'bank',
} as const;

export type TransactionTypeValue = (typeof TransactionType)[keyof typeof TransactionType];
