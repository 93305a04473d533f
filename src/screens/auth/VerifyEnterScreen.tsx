import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppKeyboardAvoidingViewProps } from '@/components/Input';
import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { useAppWindow } from '@/components/WindowColumn';
import type { MainScreenProps } from '@/routes/types';
import { AppsFlyerContext } from '@/providers/attribution/AppsFlyerContext';
import { RESEND_COUNTDOWN_SECONDS } from './code/EnterOneTimeCodeForm';
import { VerifyVerificationCodeLoginForm } from './code/VerifyVerificationCodeLoginForm';
import { handedOffOtpData } from './otpData';
import { useAuthorize } from './verify/useAuthorize';
import { useCampaignCode } from './verify/useCampaignCode';

/** Narrow phones move the whole form up when the keyboard opens. */
export const NARROW_WINDOW_WIDTH = 320;

const NARROW_KEYBOARD_SETTINGS: AppKeyboardAvoidingViewProps = {
  behavior: 'position',
  contentContainerStyle: { flex: 1 },
};

/**
 * The last step of the login: the code sent to the number. It never navigates after a sign-in:
 * once the user's data have arrived the navigator replaces the sign-in screens.
 */
export function VerifyEnterScreen() {
  const navigation = useNavigation<MainScreenProps<'verify_enter'>['navigation']>();
  const { params } = useRoute<MainScreenProps<'verify_enter'>['route']>();
  const data = handedOffOtpData(params?.handOff);
  const { bottom } = useSafeAreaInsets();
  const { width } = useAppWindow();
  const campaignCode = useCampaignCode(useContext(AppsFlyerContext));
  const { authorize, busy } = useAuthorize();

  // Only the login hands a number over; opened any other way (a reload of the page), the
  // screen has nothing to verify and the login starts again.
  useEffect(() => {
    if (!data) navigation.dispatch(StackActions.popTo('enter'));
  }, [data, navigation]);

  const keyboardSettings = useMemo(
    () => (width <= NARROW_WINDOW_WIDTH ? NARROW_KEYBOARD_SETTINGS : undefined),
    [width],
  );

  if (!data) return null;
  return (
    <View style={[styles.screen, { paddingBottom: bottom + SCREEN_BOTTOM_PADDING }]}>
      <VerifyVerificationCodeLoginForm
        key={params?.handOff}
        phoneNumber={data.phoneNumber}
        onSubmit={({ verificationCode }) =>
          authorize({
            phoneNumber: data.phoneNumber,
            otp: verificationCode,
            referralCode: data.referralCode,
            campaignCode,
          })
        }
        startCountdownOnMount
        initialCountdownSeconds={data.remainingSeconds ?? RESEND_COUNTDOWN_SECONDS}
        requestOtpOnMount={false}
        withAuth={false}
        availableMethods={data.availableMethods}
        delivered={data.delivered}
        keyboardAvoidingViewProps={keyboardSettings}
        isSubmitting={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
