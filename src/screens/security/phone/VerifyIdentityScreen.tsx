import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import type { SettingScreenProps } from '@/routes/types';
import { OtpAction, type VerificationCodeValues } from '@/screens/auth';
import { updateFlow } from '@/screens/security/flow/securityFlowStore';
import { CodeStepForm } from './CodeStepForm';

/** The screens this check may hand its code to; any other name is ignored. */
const NEXT_SCREENS = ['reset_pin', 'enter_change_phone_number'];
const CODE_ACTIONS: readonly string[] = [OtpAction.RESET_PIN, OtpAction.VERIFY_PHONE_NUMBER];

/**
 * Route `verify_identity`: the code sent to the signed-in user's phone. The code is not sent
 * anywhere here: it goes into the flow's memory, and the server checks it with the flow's last
 * request.
 */
export function VerifyIdentityScreen() {
  const navigation = useNavigation<SettingScreenProps<'verify_identity'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'verify_identity'>['route']>();
  const { data } = useQueryWithAuth(GET_USER_PHONE_NUMBER);
  const action = CODE_ACTIONS.includes(params.otpActionKey)
    ? params.otpActionKey
    : OtpAction.VERIFY_PHONE_NUMBER;

  // One hand-over per visit: a double press must not open the next screen twice.
  const handedOver = useRef(false);
  useFocusEffect(
    useCallback(() => {
      handedOver.current = false;
    }, []),
  );

  const submit = ({ verificationCode }: VerificationCodeValues) => {
    if (handedOver.current || !NEXT_SCREENS.includes(params.nextScreen)) return;
    handedOver.current = true;
    updateFlow(params.flowId, { otp: verificationCode });
    navigation.navigate(params.nextScreen, { flowId: params.flowId });
  };

  return (
    <CodeStepForm
      title={{ id: 'verify_identity', defaultMessage: 'Verify your identity' }}
      submitButtonText={{ id: 'button.submit', defaultMessage: 'Submit' }}
      action={action}
      phoneNumber={data?.userProfile?.phoneNumber}
      availableMethods={params.availableMethods}
      delivered={params.delivered}
      onSubmit={submit}
    />
  );
}
