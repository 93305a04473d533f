// The unstake-and-downgrade pages, as the navigator loads them when one of their routes is
// first shown.
export { UnstakeAndDowngradeScreen } from './UnstakeAndDowngradeScreen';
export { MerchantSelectFromUnstakeScreen } from './MerchantSelectFromUnstakeScreen';
export { UnstakeAndDowngradeSuccessfullyScreen } from './UnstakeAndDowngradeSuccessfullyScreen';
