/*
 * Takes the new phone number and has a code sent to it. The form's values become one full number,
 * the request runs, and its success callback passes the number, the delivery details and the
 * flow's id to `verify_change_phone_number`. Nothing is changed on the account here, and a failed
 * request does not navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppKeyboardAvoidingView } from '@/components/Input';
import { ScrollPage } from '@/components/Layout';
import type { SettingScreenProps, VerifyNewPhoneNumberParams } from '@/routes/types';
import {
  DismissKeyboard,
  enterScreenBottomSpace as bottomSpace,
  enterScreenStyles as styles,
  fullNumber,
  LoginForm,
  type LoginFormValues,
  OtpAction,
  useOTPRequest,
} from '@/screens/auth';

/**
 * Route `enter_change_phone_number`: the new number. Pressing a method button asks for a code
 * to the new number by that method and opens its code screen.
 */
export function EnterChangePhoneNumberScreen() {
  const navigation = useNavigation<SettingScreenProps<'enter_change_phone_number'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'enter_change_phone_number'>['route']>();
  const { bottom } = useSafeAreaInsets();
  const [requestCode, { loading }] = useOTPRequest(OtpAction.CHANGE_PHONE_NUMBER, {
    withAuth: true,
    onSuccess: (phoneNumber, availableMethods, delivered) => {
      // The number travels in the route because the next screen needs it twice: as the target of a
      // resent code and, after the change, as the new stored and cached number.
      const next: VerifyNewPhoneNumberParams = {
        phoneNumber,
        availableMethods,
        delivered,
        flowId: params?.flowId ?? '',
      };
      navigation.navigate('verify_change_phone_number', next);
    },
  });

  const submit = (values: LoginFormValues) => {
    // A prefix of `+852` and a typed `9876 5432` are sent as `+85298765432`. An empty method
    // becomes undefined, so the request names none.
    requestCode(fullNumber(values), values.otpMethod || undefined);
  };

  return (
    <AppKeyboardAvoidingView style={styles.screen}>
      <ScrollPage>
        <DismissKeyboard style={[styles.content, bottomSpace(bottom)]}>
          <LoginForm
            title={{ id: 'change_phone_number', defaultMessage: 'Change Phone Number' }}
            withAuth={false}
            otpLoading={loading}
            onSubmit={submit}
          />
        </DismissKeyboard>
      </ScrollPage>
    </AppKeyboardAvoidingView>
  );
}
