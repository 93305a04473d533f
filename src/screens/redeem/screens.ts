// The redemption screens, as the navigator loads them when one of their routes is first shown.
export { FavoriteRewardsScreen } from './FavoriteRewardsScreen';
export { HistoryScreen } from './HistoryScreen';
export { RedeemDetailScreen } from './RedeemDetailScreen';
export { RewardsScreen } from './RewardsScreen';
