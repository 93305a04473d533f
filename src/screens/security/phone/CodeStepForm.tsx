import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import type { Displayable } from '@/components/Text/displayable';
import { RESEND_COUNTDOWN_SECONDS } from '@/screens/auth/code/EnterOneTimeCodeForm';
import { SentToLine } from '@/screens/auth/code/SentToLine';
import { useCountDownTimer } from '@/screens/auth/code/useCountDownTimer';
import type { VerificationCodeValues } from '@/screens/auth/code/verificationCode';
import { VerifyVerificationCodeForm } from '@/screens/auth/code/VerifyVerificationCodeForm';
import type { OtpAction } from '@/screens/auth/otp/OtpAction';
import type { OTPRecipient, OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { useOTPRequest } from '@/screens/auth/otp/useOTPRequest';

export type CodeStepFormProps = {
  title: Displayable;
  submitButtonText: Displayable;
  /** The purpose of a new code asked for from here. */
  action: OtpAction;
  /** Where a new code goes. */
  phoneNumber: string | undefined;
  availableMethods?: OtpMethod[];
  delivered?: OTPRecipient | Record<string, never>;
  onSubmit: (values: VerificationCodeValues) => void;
  isSubmitting?: boolean;
};

/**
 * The code step of an identity check or a number change: the countdown from 60 when shown, a
 * new code by another method once it is over (the countdown starts again only when that
 * request succeeds), and where the latest code went.
 */
export function CodeStepForm({
  title,
  submitButtonText,
  action,
  phoneNumber,
  availableMethods = [],
  delivered,
  onSubmit,
  isSubmitting = false,
}: CodeStepFormProps) {
  const { bottom } = useSafeAreaInsets();
  const [recipient, setRecipient] = useState(delivered);
  const [secondsLeft, startCountdown] = useCountDownTimer(RESEND_COUNTDOWN_SECONDS);
  const [requestCode, requestState] = useOTPRequest(action, {
    withAuth: true,
    onSuccess: (_phone, _methods, sent) => {
      startCountdown(RESEND_COUNTDOWN_SECONDS);
      setRecipient(sent);
    },
  });

  const description =
    recipient && 'id' in recipient ? (
      <SentToLine
        recipientId={recipient.id}
        method={requestState.method ?? recipient.method}
        variant="body1"
      />
    ) : undefined;

  return (
    <View style={{ flex: 1, paddingBottom: bottom }}>
      <VerifyVerificationCodeForm
        title={title}
        description={description}
        submitButtonText={submitButtonText}
        onSubmit={onSubmit}
        phoneNumber={phoneNumber}
        isTimerStarted={secondsLeft > 0}
        timeLeft={secondsLeft}
        availableMethods={availableMethods}
        isLoading={requestState.loading || isSubmitting}
        isSending={requestState.loading}
        onSendPress={(_number, method) => {
          if (phoneNumber) requestCode(phoneNumber, method);
        }}
      />
    </View>
  );
}
