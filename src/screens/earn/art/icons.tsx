import { glyph } from '@/assets/icons/glyph';

// The earn tab's own drawings, each on a 24 × 24 grid and filled by the caller.

/** A mail envelope joined to a card: binding a data source. */
export const BindingIcon = glyph('task-binding', [
  'M3 5H16V7H5V15H10V17H3Z',
  'M12 9H21V19H12ZM14 11V12.5H19V11ZM14 14.5V17H16V14.5Z',
]);

/** Two people: inviting friends. */
export const InviteFriendsIcon = glyph('task-invite', [
  'M9 4A3.5 3.5 0 1 1 9 11 3.5 3.5 0 1 1 9 4ZM2 19C2 15.5 5 13 9 13S16 15.5 16 19V20H2Z',
  'M17 8H19V10H21V12H19V14H17V12H15V10H17Z',
]);

/** A shield with a keyhole: securing the account. */
export const SecureAccountIcon = glyph('task-secure', [
  'M12 2 20 5V11C20 16 16.5 20.5 12 22 7.5 20.5 4 16 4 11V5ZM12 8A2 2 0 0 0 11 11.7V15H13V11.7A2 2 0 0 0 12 8Z',
]);

/** Three dots in a ring: any other task. */
export const OthersIcon = glyph('task-others', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM7.5 10.5A1.5 1.5 0 1 0 7.5 13.5 1.5 1.5 0 1 0 7.5 10.5ZM12 10.5A1.5 1.5 0 1 0 12 13.5 1.5 1.5 0 1 0 12 10.5ZM16.5 10.5A1.5 1.5 0 1 0 16.5 13.5 1.5 1.5 0 1 0 16.5 10.5Z',
]);

/** A thumb up: following the app on a social network. */
export const FollowUsIcon = glyph('task-follow', [
  'M2 10H6V21H2Z',
  'M8 10 12 3C13.5 3 14.5 4 14.3 5.5L13.8 9H20C21.2 9 22 10 21.8 11.2L20.5 19.3C20.3 20.3 19.5 21 18.5 21H8Z',
]);

/** A calendar with a tick: the daily check-in. */
export const CheckInIcon = glyph('task-check-in', [
  'M7 2H9V4H15V2H17V4H21V21H3V4H7ZM5 9V19H19V9Z',
  'M10.5 17.2 7.3 14 8.7 12.6 10.5 14.4 15.3 9.6 16.7 11Z',
]);

/** A chevron pointing up: a folded section that can close. */
export const ChevronUpIcon = glyph('chevron-up', [
  'M5 15.4 12 8.4 19 15.4 17.6 16.8 12 11.2 6.4 16.8Z',
]);

/** A chevron pointing down: a section that can open. */
export const ChevronDownIcon = glyph('chevron-down', [
  'M5 8.6 12 15.6 19 8.6 17.6 7.2 12 12.8 6.4 7.2Z',
]);

/** A ring with an "i": more about an offer. */
export const InfoIcon = glyph('info', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4ZM11 10H13V17H11ZM11 7H13V9H11Z',
]);
