export { AccountIconWithBadge } from './AccountIconWithBadge';
export { ACCOUNT_ICON_MEMBERSHIP, type AccountIconMembershipData } from './documents';
