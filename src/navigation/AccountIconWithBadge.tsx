import { useNavigation } from '@react-navigation/native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { AccountIcon } from '@/components/AccountIcon/AccountIcon';
import { ACCOUNT_ICON_MEMBERSHIP } from './accountIconDocuments';

/**
 * The left element of the home tabs' headers: the app's avatar with the user's membership
 * level on its lower right. It takes none of the props a header hands its left element.
 */
export function AccountIconWithBadge(_headerProps: Record<string, unknown>) {
  const navigation = useNavigation();
  const { data } = useQueryWithAuth(ACCOUNT_ICON_MEMBERSHIP);
  const level = data?.userProfile?.membership?.level ?? 0;
  return <AccountIcon level={level} onPress={() => navigation.navigate('settings')} />;
}
