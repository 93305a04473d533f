import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import type { Displayable } from '@/components/Text/displayable';
import {
  type OtpAction,
  type OtpMethod,
  type OTPRecipient,
  RESEND_COUNTDOWN_SECONDS,
  SentToLine,
  useCountDownTimer,
  useOTPRequest,
  type VerificationCodeValues,
  VerifyVerificationCodeForm,
} from '@/screens/auth';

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
