/*
 * Shows the login form and turns its submission into a request for a one-time code. The route's
 * parameters feed both ends: the last phone number is split to prefill the form, and the referral
 * code goes to the request hook. On submit the typed parts are joined into one number, the click
 * is logged and the request starts, its loading state flowing back into the form.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/api/logger';
import { AppUrl } from '@/config/AppUrl';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import type { MainScreenProps } from '@/routes/types';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { useTheme } from '@/theme/useTheme';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { bottomSpace, linkStyle, styles } from './EnterScreen.styles';
import { LoginForm } from './login/LoginForm';
import { fullNumber, type LoginFormValues } from './login/loginFormValidation';
import { useOTPRequestToVerifyEnter } from './login/useOTPRequestToVerifyEnter';
import { phoneNumberParts } from './phone/splitPhoneNumber';

/** The login: a phone number and the way the code should come. */
export function EnterScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The route may be opened with no parameters at all, so `params` can be undefined and both reads
  // below use `?.`.
  const { params } = useRoute<MainScreenProps<'enter'>['route']>();
  const initial = phoneNumberParts(params?.lastLoginPhoneNumber);
  const [request, state] = useOTPRequestToVerifyEnter(params?.referralCode);

  const onSubmit = (values: LoginFormValues) => {
    const completePhoneNumber = fullNumber(values);
    // Only the dial code goes with the event: numbers never reach analytics.
    Logger.logEvent('click_button', {
      name: 'submit',
      screen: 'enter',
      phonePrefix: values.phonePrefix,
    });
    // With no method chosen the second argument is left out, so the request gets the number alone.
    if (values.otpMethod) request(completePhoneNumber, values.otpMethod);
    else request(completePhoneNumber);
  };

  // Builds the renderer for one tag of the description: the message formatter calls it with the
  // tag's content, so the `a` tag turns "Terms of Service" into pressable text opening
  // `TERMS_OF_USE`. A translation must keep the tag names `a` and `b`, which are the keys of
  // `values`.
  const link = (url: string) =>
    function PageLink(chunks: ReactNode) {
      return (
        <AppText
          variant="body2"
          style={linkStyle(theme)}
          onPress={() => void InAppBrowser.open(url)}
          accessibilityRole="link"
        >
          {chunks}
        </AppText>
      );
    };

  return (
    <AppKeyboardAvoidingView style={styles.screen}>
      <ScrollPage>
        <DismissKeyboard style={[styles.content, bottomSpace(bottom)]}>
          <LoginForm
            title={{ id: 'welcome_to_quibo_ra', defaultMessage: 'Welcome to RudedEr' }}
            description={{
              id: 'setting_up_agree_terms_and_policy',
              defaultMessage:
                'By using the RudedEr service, you agree to RudedEr’s <a>Terms of Service</a> and <b>Privacy Policy</b>.',
              values: { a: link(AppUrl.TERMS_OF_USE), b: link(AppUrl.PRIVACY_POLICY) },
            }}
            showVersionNumber
            withAuth={false}
            otpLoading={state.loading}
            phonePrefix={initial.phonePrefix}
            phone={initial.phone}
            onSubmit={onSubmit}
          />
        </DismissKeyboard>
      </ScrollPage>
    </AppKeyboardAvoidingView>
  );
}
