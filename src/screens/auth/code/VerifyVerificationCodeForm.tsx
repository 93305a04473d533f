import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import type { ButtonColorVariant } from '@/components/Button/styles';
import { AppKeyboardAvoidingView, type AppKeyboardAvoidingViewProps } from '@/components/Input';
import { Input } from '@/components/Input';
import { ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import type { OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { AlternativeOtpMethod } from './AlternativeOtpMethod';
import { mediumEmphasis, styles } from './styles';
import { useVerificationCodeForm } from './useVerificationCodeForm';
import type { VerificationCodeValues } from './verificationCode';

export type VerifyVerificationCodeFormProps = {
  title?: Displayable;
  description?: Displayable;
  submitButtonText?: Displayable;
  onSubmit: (values: VerificationCodeValues) => void;
  phoneNumber?: string;
  colorVariant?: 'secondary' | 'primary';
  isLoading?: boolean;
  keyboardAvoidingViewProps?: AppKeyboardAvoidingViewProps;
  availableMethods?: OtpMethod[];
  isTimerStarted?: boolean;
  timeLeft?: number;
  onSendPress?: (phoneNumber: string | undefined, method: OtpMethod) => void;
  /** A new code is being asked for: the method buttons take no press. */
  isSending?: boolean;
};

/**
 * The full-screen code form. A new code is asked for only through the other methods, once the
 * caller's countdown is over; there is no plain resend here.
 */
export function VerifyVerificationCodeForm({
  title,
  description,
  submitButtonText,
  onSubmit,
  phoneNumber,
  colorVariant = 'secondary',
  isLoading = false,
  keyboardAvoidingViewProps,
  availableMethods = [],
  isTimerStarted = false,
  timeLeft = 0,
  onSendPress,
  isSending = false,
}: VerifyVerificationCodeFormProps) {
  const theme = useTheme();
  const { form, hasError } = useVerificationCodeForm();
  const submit = form.handleSubmit(onSubmit);
  return (
    <FormProvider {...form}>
      <AppKeyboardAvoidingView style={styles.screen} {...keyboardAvoidingViewProps}>
        <ScrollPage>
          <DismissKeyboard style={styles.screenContent}>
            <View style={styles.upper}>
              {title ? (
                <PageTitle colorVariant={colorVariant} style={styles.title}>
                  {title}
                </PageTitle>
              ) : null}
              {description ? (
                <AppText
                  variant="body1"
                  style={[styles.description, mediumEmphasis(theme)]}
                  testID="code-description"
                >
                  {description}
                </AppText>
              ) : null}
              {isTimerStarted ? (
                <AppText variant="body2" style={[styles.resendLine, mediumEmphasis(theme)]}>
                  {{
                    id: 'resend_in_seconds',
                    defaultMessage: 'Resend in {seconds_left} seconds.',
                    values: { seconds_left: timeLeft },
                  }}
                </AppText>
              ) : (
                <AlternativeOtpMethod
                  methods={availableMethods}
                  onPress={(method) => onSendPress?.(phoneNumber, method)}
                  disabled={isSending}
                />
              )}
              <Input
                name="verificationCode"
                keyboardType="number-pad"
                label={{ id: 'verification_code', defaultMessage: 'VERIFICATION CODE' }}
                colorVariant={colorVariant}
                autoFocus
                // Enter sends a whole code, as the button does; a code not whole shows why not.
                onSubmitEditing={isLoading ? undefined : submit}
                testID="verification-code"
              />
            </View>
            <View style={styles.lower}>
              <AppButton
                variant="filled"
                sizeVariant="large"
                colorVariant={colorVariant as ButtonColorVariant}
                text={submitButtonText}
                disabled={hasError}
                isLoading={isLoading}
                onPress={submit}
                testID="submit-code"
              />
            </View>
          </DismissKeyboard>
        </ScrollPage>
      </AppKeyboardAvoidingView>
    </FormProvider>
  );
}
