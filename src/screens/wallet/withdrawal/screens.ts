// The withdrawal's screens, as the navigator loads them with the sign-in's chunk.
export { VerifyVerificationCodeToWithdrawalScreen } from './VerifyVerificationCodeToWithdrawalScreen';
export { WithdrawalScreen } from './WithdrawalScreen';
export { WithdrawalWhitelistScreen } from './whitelist/WithdrawalWhitelistScreen';
export { WithdrawalAddNewWalletAddressScreen } from './whitelist/WithdrawalAddNewWalletAddressScreen';
