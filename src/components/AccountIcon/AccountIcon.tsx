import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppAvator } from '@/components/Avatar/AppAvator';
import { MembershipLevelChip } from '@/components/Membership/MembershipLevelChip';

// The app's own emblem.
const APP_AVATAR = require('@/assets/images/app_avatar.webp');

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // From the avatar's start, so that in a right-to-left layout it stays over the avatar, on
  // the mirrored side, as on phones.
  chip: { position: 'absolute', start: 30, bottom: 0 },
});

export type AccountIconProps = {
  /** The membership level the chip names. */
  level: number;
  onPress: () => void;
};

/** The app's avatar with a membership level on its lower right. */
export function AccountIcon({ level, onPress }: AccountIconProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID="account-icon"
      accessibilityRole="button"
      // Only the avatar and the level show: screen readers hear "Account".
      accessibilityLabel={intl.formatMessage({ id: 'account', defaultMessage: 'Account' })}
      style={styles.row}
      onPress={onPress}
    >
      <AppAvator variant="image" sizeVariant="small" imageSrc={APP_AVATAR} />
      <MembershipLevelChip userLevel={level} style={styles.chip} />
    </TouchableOpacity>
  );
}
