/*
 * Ends the phone-number change with a confirmation whose detail text arrives ready-made in the
 * route. Leaving goes through `returnToRoute`, which closes the finished steps instead of stacking
 * another settings home on top of them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { SettingScreenProps } from '@/routes/types';
import { ResultPageLayout } from '@/screens/security/common/ResultPageLayout';
import { returnToRoute } from '@/screens/security/common/returnToRoute';

/** Route `phone_success`: confirms the change; its button returns to the settings home. */
export function PhoneSuccessScreen() {
  const navigation = useNavigation<SettingScreenProps<'phone_success'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'phone_success'>['route']>();
  // The code screen stays mounted underneath, so its input could otherwise keep the keyboard open
  // over this page.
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
