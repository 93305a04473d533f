import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { ResultPageLayout } from '@/screens/security/common/ResultPageLayout';
import { returnToRoute } from '@/screens/security/common/returnToRoute';

/** Route `pin_success`: confirms a finished PIN flow; its button closes the whole flow. */
export function PinSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { pin_action?: string } }>();
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <ResultPageLayout
      title={{ id: 'button.success', defaultMessage: 'success' }}
      detail={params?.pin_action}
      buttonText={{ id: 'back_to_account_security', defaultMessage: 'Back to account security' }}
      onButtonPress={() => returnToRoute(navigation, 'account_security')}
      buttonTestID="back-to-account-security"
    />
  );
}
