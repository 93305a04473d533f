/*
 * Opens the phone-number change by proving control of the current number. The number comes from
 * the profile query, a press requests a code for it, and only a successful request moves on to
 * `verify_identity`, so a failed one leaves the user here to press again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import type { SettingScreenProps, VerifyIdentityParams } from '@/routes/types';
import { OtpAction, useOTPRequest } from '@/screens/auth';
import { ResultPageLayout } from '@/screens/security/common/ResultPageLayout';

/**
 * Route `change_phone_number`, opened with a verified PIN in the flow's memory: "Next" sends
 * a code to the current number and opens the identity check.
 */
export function ChangePhoneNumberScreen() {
  const navigation = useNavigation<SettingScreenProps<'change_phone_number'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'change_phone_number'>['route']>();
  const { data } = useQueryWithAuth(GET_USER_PHONE_NUMBER);
  // Undefined until the profile query has answered; the press handler below then does nothing.
  const phoneNumber = data?.userProfile?.phoneNumber;

  const [requestCode, { loading }] = useOTPRequest(OtpAction.VERIFY_PHONE_NUMBER, {
    withAuth: true,
    onSuccess: (_phone, availableMethods, delivered) => {
      // Tells the shared identity check where to go afterwards and which purpose a resent code
      // has. The PIN itself stays in memory, and just the flow's id is passed on.
      const next: VerifyIdentityParams = {
        nextScreen: 'enter_change_phone_number',
        otpActionKey: OtpAction.VERIFY_PHONE_NUMBER,
        availableMethods,
        delivered,
        flowId: params?.flowId ?? '',
      };
      navigation.navigate('verify_identity', next);
    },
  });

  return (
    <ResultPageLayout
      title={{ id: 'change_phone_number', defaultMessage: 'Change Phone Number' }}
      detail={{
        id: 'change_phone_number_detail',
        defaultMessage: 'Before changing the phone number, we have to verify your identity.',
      }}
      buttonText={{ id: 'button.next', defaultMessage: 'Next' }}
      isLoading={loading}
      onButtonPress={() => {
        if (phoneNumber) requestCode(phoneNumber);
      }}
      buttonTestID="change-phone-next"
    />
  );
}
