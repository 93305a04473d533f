import type { IntlShape } from 'react-intl';

import {
  isMembershipLevel,
  membershipLevelMessage,
  type MembershipLevelValue,
} from '@/components/Membership';
import type { LocalisedMessage } from '@/components/Text/displayable';

/** A level's name as a message; a missing level reads as the first one. */
export function levelName(level: number | null | undefined): LocalisedMessage {
  const value = level ?? 0;
  return isMembershipLevel(value)
    ? membershipLevelMessage(value as MembershipLevelValue)
    : { id: `membership_level_${value}` };
}

/** The name of a level as text, for the messages that take it as a value. */
export function levelNameText(intl: IntlShape, level: number | null | undefined): string {
  const { id, defaultMessage } = levelName(level);
  return intl.formatMessage({ id, defaultMessage });
}
