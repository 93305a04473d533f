/*
 * Ends a PIN flow with a result page. The route's `pin_action` becomes the detail, and the button
 * passes the navigation object to `returnToRoute` with `account_security` as the target.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { SettingScreenProps } from '@/routes/types';
import { ResultPageLayout } from '@/screens/security/common/ResultPageLayout';
import { returnToRoute } from '@/screens/security/common/returnToRoute';

/** Route `pin_success`: confirms a finished PIN flow; its button closes the whole flow. */
export function PinSuccessScreen() {
  const navigation = useNavigation<SettingScreenProps<'pin_success'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'pin_success'>['route']>();
  // Runs on mount because of the empty dependency list. `Keyboard.dismiss` returns nothing, so
  // React gets no cleanup to call.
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
