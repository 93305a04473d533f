export { MEMBERSHIP_CARD_ARTWORK } from './cardArtwork';
export { MembershipCard, type MembershipCardProps } from './MembershipCard';
export {
  isMembershipLevel,
  MEMBERSHIP_LEVEL_THEME_NAME,
  MEMBERSHIP_LEVELS,
  MembershipLevel,
  type MembershipLevelValue,
  membershipLevelMessage,
} from './MembershipLevel';
export { MembershipLevelChip, type MembershipLevelChipProps } from './MembershipLevelChip';
