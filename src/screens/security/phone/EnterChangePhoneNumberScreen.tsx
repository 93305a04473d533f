import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppKeyboardAvoidingView } from '@/components/Input';
import { DismissKeyboard } from '@/screens/auth/DismissKeyboard';
import { bottomSpace, styles } from '@/screens/auth/EnterScreen.styles';
import { LoginForm } from '@/screens/auth/login/LoginForm';
import type { LoginFormValues } from '@/screens/auth/login/loginFormValidation';
import { OtpAction } from '@/screens/auth/otp/OtpAction';
import { useOTPRequest } from '@/screens/auth/otp/useOTPRequest';
import type { FlowRouteParams } from '@/screens/security/flow/flowParams';

export type VerifyNewPhoneNumberParams = {
  /** The new number, prefix and number as typed. */
  phoneNumber: string;
  availableMethods: string[];
  delivered: unknown;
  flowId: string;
};

/**
 * Route `enter_change_phone_number`: the new number. Pressing a method button asks for a code
 * to the new number by that method and opens its code screen.
 */
export function EnterChangePhoneNumberScreen() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { params } = useRoute<{ key: string; name: string; params: FlowRouteParams }>();
  const { bottom } = useSafeAreaInsets();
  const [requestCode, { loading }] = useOTPRequest(OtpAction.CHANGE_PHONE_NUMBER, {
    withAuth: true,
    onSuccess: (phoneNumber, availableMethods, delivered) => {
      const next: VerifyNewPhoneNumberParams = {
        phoneNumber,
        availableMethods,
        delivered,
        flowId: params?.flowId ?? '',
      };
      navigation.navigate('verify_change_phone_number', next);
    },
  });

  const submit = ({ phonePrefix, phone, otpMethod }: LoginFormValues) => {
    requestCode(`${phonePrefix}${phone}`, otpMethod || undefined);
  };

  return (
    <AppKeyboardAvoidingView style={styles.screen}>
      <DismissKeyboard style={[styles.content, bottomSpace(bottom)]}>
        <LoginForm
          title={{ id: 'change_phone_number', defaultMessage: 'Change Phone Number' }}
          withAuth={false}
          otpLoading={loading}
          onSubmit={submit}
        />
      </DismissKeyboard>
    </AppKeyboardAvoidingView>
  );
}
