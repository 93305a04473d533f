import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import {
  isMembershipLevel,
  MEMBERSHIP_LEVEL_THEME_NAME,
  MembershipLevel,
  membershipLevelMessage,
} from './MembershipLevel';

export type MembershipLevelChipProps = {
  userLevel?: number | null;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  pill: { paddingVertical: 0, paddingHorizontal: 8, borderRadius: 34 },
});

/** The localised name of a membership level on the level's colours; unknown levels read as 0. */
export function MembershipLevelChip({ userLevel, style }: MembershipLevelChipProps) {
  const { colors } = useTheme();
  const level = isMembershipLevel(userLevel) ? userLevel : MembershipLevel.NEWBIE;
  const group = colors.membership[MEMBERSHIP_LEVEL_THEME_NAME[level]];
  // Only the newbie and infinite-privilege rows name a border token, and those tokens hold a
  // colour in the dark table only.
  const border =
    level === MembershipLevel.NEWBIE
      ? group.badge.border
      : level === MembershipLevel.INFINITE_PRIVILEGE
        ? group.border
        : undefined;
  return (
    <View
      testID="membership-level-chip"
      style={[
        styles.pill,
        { backgroundColor: group.badge.background },
        border ? { borderWidth: 1, borderStyle: 'solid', borderColor: border } : null,
        style,
      ]}
    >
      <AppText variant="label" style={{ color: group.badge.text }}>
        {membershipLevelMessage(level)}
      </AppText>
    </View>
  );
}
