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

/** Route `phone_success`: confirms the change; its button returns to the settings home. */
export function PhoneSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { phone_action?: string } }>();
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <ResultPageLayout
      title={{ id: 'phone_number_changed', defaultMessage: 'Phone number changed' }}
      detail={params?.phone_action}
      buttonText={{ id: 'back_to_settings', defaultMessage: 'Back to settings' }}
      onButtonPress={() => returnToRoute(navigation, 'settingsHome')}
      buttonTestID="back-to-settings"
    />
  );
}
