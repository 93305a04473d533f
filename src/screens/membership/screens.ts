// The membership pages, as the navigator loads them when one of their routes is first shown.
export { MembershipDetailScreen } from './detail/MembershipDetailScreen';
export { UpgradeScreen } from './upgrade/UpgradeScreen';
