import type { MembershipLevelName } from '@/theme/types';

/** The six membership levels, by the numbers the server and the cache use. */
export const MembershipLevel = {
  NEWBIE: 0,
  STARTER: 1,
  EXTRA: 2,
  ELITE: 3,
  INFINITE: 4,
  INFINITE_PRIVILEGE: 5,
} as const;

export type MembershipLevelValue = (typeof MembershipLevel)[keyof typeof MembershipLevel];

export const MEMBERSHIP_LEVELS: readonly MembershipLevelValue[] = Object.values(MembershipLevel);

export function isMembershipLevel(value: unknown): value is MembershipLevelValue {
  return typeof value === 'number' && (MEMBERSHIP_LEVELS as readonly number[]).includes(value);
}

/** The theme colour group of each level (`colors.membership.<name>`). */
export const MEMBERSHIP_LEVEL_THEME_NAME: Record<MembershipLevelValue, MembershipLevelName> = {
  0: 'newbie',
  1: 'starter',
  2: 'extra',
  3: 'elite',
  4: 'infinite',
  5: 'infinite_privilege',
};

const ENGLISH_NAMES: Record<MembershipLevelValue, string> = {
  0: 'Newbie',
  1: 'Starter',
  2: 'Extra',
  3: 'Elite',
  4: 'Infinite',
  5: 'Infinite Privilege',
};

/** A level's name as a catalogue message: "membership_level_" followed by its number. */
export function membershipLevelMessage(level: MembershipLevelValue) {
  return { id: `membership_level_${level}`, defaultMessage: ENGLISH_NAMES[level] };
}
