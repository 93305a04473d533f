import { useNavigation } from '@react-navigation/native';

import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import type { SettingScreenProps, VerifyIdentityParams } from '@/routes/types';
import { OtpAction, useOTPRequest } from '@/screens/auth';
import { ResultPageLayout } from '@/screens/security/common/ResultPageLayout';
import { useOwnedFlows } from '@/screens/security/flow/useOwnedFlows';

/**
 * Route `forget_pin`: the start of a PIN reset. "Next" sends a code to the signed-in number
 * and opens the identity check, which hands the code on to `reset_pin`. The flow's memory
 * lives as long as this screen.
 */
export function ForgetPinScreen() {
  const navigation = useNavigation<SettingScreenProps<'forget_pin'>['navigation']>();
  const { data } = useQueryWithAuth(GET_USER_PHONE_NUMBER);
  const phoneNumber = data?.userProfile?.phoneNumber;
  const { start: startFlow } = useOwnedFlows();

  const [requestCode, { loading }] = useOTPRequest(OtpAction.RESET_PIN, {
    withAuth: true,
    onSuccess: (_phone, availableMethods, delivered) => {
      const params: VerifyIdentityParams = {
        nextScreen: 'reset_pin',
        otpActionKey: OtpAction.RESET_PIN,
        availableMethods,
        delivered,
        flowId: startFlow(),
      };
      navigation.navigate('verify_identity', params);
    },
  });

  return (
    <ResultPageLayout
      title={{ id: 'forget_pin', defaultMessage: 'Forget Pin' }}
      detail={{
        id: 'forget_pin_detail',
        defaultMessage:
          'We have to verify your identity before resetting your PIN. We’ll send you a verification code to your phone via text message.',
      }}
      buttonText={{ id: 'button.next', defaultMessage: 'Next' }}
      isLoading={loading}
      onButtonPress={() => {
        if (phoneNumber) requestCode(phoneNumber);
      }}
      buttonTestID="forget-pin-next"
    />
  );
}
