import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { AppAvator } from '@/components/Avatar/AppAvator';
import { MembershipLevelChip } from '@/components/Membership/MembershipLevelChip';
import { ACCOUNT_ICON_MEMBERSHIP } from './documents';

// The app's own emblem.
const APP_AVATAR = require('@/assets/images/app_avatar.webp');

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { position: 'absolute', left: 30, bottom: 0 },
});

/**
 * The left element of the home tabs' headers: the app's avatar with the user's membership
 * level on its lower right. It takes none of the props a header hands its left element.
 */
export function AccountIconWithBadge(_headerProps: Record<string, unknown>) {
  const navigation = useNavigation();
  const { data } = useQueryWithAuth(ACCOUNT_ICON_MEMBERSHIP);
  const level = data?.userProfile?.membership?.level ?? 0;
  return (
    <TouchableOpacity
      testID="account-icon"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('settings')}
    >
      <AppAvator variant="image" sizeVariant="small" imageSrc={APP_AVATAR} />
      <MembershipLevelChip userLevel={level} style={styles.chip} />
    </TouchableOpacity>
  );
}
