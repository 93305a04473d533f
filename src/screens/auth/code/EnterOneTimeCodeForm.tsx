/*
 * Shows the form for entering a one-time code, with a countdown that decides what else is on
 * offer. While seconds remain it shows the time left; at zero a resend line and the other delivery
 * methods take its place. The typed code passes through the form's validation before onSubmit sees
 * it, while resend and cancel go straight to the caller. The component makes no request itself, so
 * the caller runs them and reports progress back through isLoading.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { Input } from '@/components/Input';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import type { OTPRecipient, OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { AlternativeOtpMethod } from './AlternativeOtpMethod';
import { SentToLine } from './SentToLine';
import { mediumEmphasis, styles } from './styles';
import { useCountDownTimer } from './useCountDownTimer';
import { useVerificationCodeForm } from './useVerificationCodeForm';
import type { VerificationCodeValues } from './verificationCode';

export const RESEND_COUNTDOWN_SECONDS = 60;

export type EnterOneTimeCodeFormProps = {
  /**
   * Called with the form's values once they pass validation; a code that fails it does not get
   * here.
   */
  onSubmit: (values: VerificationCodeValues) => void;
  onCancelPress?: () => void;
  /** A new code: without a method for a plain resend. */
  onResendPress?: (method?: OtpMethod) => void;
  /** Not displayed; the caller's requests use it. */
  phoneNumber?: string;
  /**
   * While true, Cancel and the other methods are disabled, Enter does nothing and Submit shows its
   * loading state.
   */
  isLoading?: boolean;
  /**
   * Left out, it becomes an empty list, and AlternativeOtpMethod then draws nothing.
   */
  availableMethods?: OtpMethod[];
  /**
   * May be an empty object as well as undefined. The form therefore tests for the method key
   * before it shows where the code went: {} is truthy, and a plain check would render a line with
   * no recipient.
   */
  delivered?: OTPRecipient | Record<string, never>;
};

/**
 * The code form of the confirmation dialog. Its countdown starts at 60 once, when it is first
 * shown; a caller that hides the dialog during a resend gets a fresh countdown when it shows
 * it again.
 */
export function EnterOneTimeCodeForm({
  onSubmit,
  onCancelPress,
  onResendPress,
  isLoading = false,
  availableMethods = [],
  delivered,
}: EnterOneTimeCodeFormProps) {
  const theme = useTheme();
  const { form, hasError } = useVerificationCodeForm();
  // Enter and the Submit button share this one handler, so both apply the same validation.
  const submit = form.handleSubmit(onSubmit);
  // Only the seconds are taken from the hook. A resend does not restart the count from here, so
  // after zero the resend line stays for as long as the form is mounted.
  const [secondsLeft] = useCountDownTimer(RESEND_COUNTDOWN_SECONDS);
  // True from 60 down to 1. At 0 it turns false, and one render swaps the countdown text for the
  // resend line and brings in the other methods.
  const counting = secondsLeft > 0;

  return (
    <FormProvider {...form}>
      <View>
        {delivered && 'method' in delivered ? (
          <SentToLine
            recipientId={delivered.id}
            method={delivered.method}
            style={[styles.sentLine, mediumEmphasis(theme)]}
          />
        ) : null}
        {counting ? (
          <AppText variant="body2" style={[styles.resendLine, mediumEmphasis(theme)]}>
            {{
              id: 'resend_in_seconds',
              defaultMessage: 'Resend in {seconds_left} seconds.',
              values: { seconds_left: secondsLeft },
            }}
          </AppText>
        ) : (
          <AppText
            variant="body2"
            style={[styles.resendLine, { color: theme.colors.secondary.dark }]}
            onPress={() => onResendPress?.()}
            accessibilityRole="button"
            testID="resend-code"
          >
            {{ id: 'button.resend_verification_code', defaultMessage: 'Resend code' }}
          </AppText>
        )}
        <Input
          name="verificationCode"
          keyboardType="number-pad"
          label={{ id: 'one_time_code', defaultMessage: 'one-time code' }}
          colorVariant="secondary"
          autoFocus
          // Enter sends a whole code, as Submit does; a code not whole shows why it is not sent.
          onSubmitEditing={isLoading ? undefined : submit}
          testID="verification-code"
        />
        {!counting ? (
          <AlternativeOtpMethod
            methods={availableMethods}
            onPress={(method) => onResendPress?.(method)}
            disabled={isLoading}
          />
        ) : null}
        <View style={styles.buttonRow}>
          <AppButton
            variant="transparent"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
            disabled={isLoading}
            onPress={onCancelPress}
            testID="cancel-code"
          />
          <AppButton
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.submit', defaultMessage: 'Submit' }}
            disabled={hasError}
            isLoading={isLoading}
            onPress={submit}
            testID="submit-code"
          />
        </View>
      </View>
    </FormProvider>
  );
}
