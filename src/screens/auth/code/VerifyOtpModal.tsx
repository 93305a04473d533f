import { AppModal, type AppModalProps } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { EnterOneTimeCodeForm, type EnterOneTimeCodeFormProps } from './EnterOneTimeCodeForm';
import { VerifyOtpModalStyles } from './styles';
import type { VerificationCodeValues } from './verificationCode';

export type VerifyOtpModalProps = Omit<AppModalProps, 'children'> &
  Omit<EnterOneTimeCodeFormProps, 'onSubmit'> & {
    onSubmitPress: (values: VerificationCodeValues) => void;
  };

/** The dialog in which a code confirms an action (a redemption). */
export function VerifyOtpModal({
  onSubmitPress,
  onCancelPress,
  onResendPress,
  phoneNumber,
  isLoading,
  availableMethods,
  delivered,
  ...modalProps
}: VerifyOtpModalProps) {
  const theme = useTheme();
  const blocks = VerifyOtpModalStyles(theme);
  return (
    <AppModal
      needKeyboardAvoidingView
      modalBodyStyle={blocks.body}
      onEscape={isLoading ? undefined : onCancelPress}
      {...modalProps}
    >
      <AppText variant="heading3" style={blocks.title}>
        {{ id: 'enter_one_time_code', defaultMessage: 'Enter One-time Code' }}
      </AppText>
      <EnterOneTimeCodeForm
        onSubmit={onSubmitPress}
        onCancelPress={onCancelPress}
        onResendPress={onResendPress}
        phoneNumber={phoneNumber}
        isLoading={isLoading}
        availableMethods={availableMethods}
        delivered={delivered}
      />
    </AppModal>
  );
}
