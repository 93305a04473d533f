import { useEffect, useRef, useState } from 'react';

import type { AppKeyboardAvoidingViewProps } from '@/components/Input';
import { OtpAction } from '@/api/otp';
import type { OTPRecipient, OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { useOTPRequest } from '@/screens/auth/otp/useOTPRequest';
import { RESEND_COUNTDOWN_SECONDS } from './EnterOneTimeCodeForm';
import { SentToLine } from './SentToLine';
import { useCountDownTimer } from './useCountDownTimer';
import type { VerificationCodeValues } from './verificationCode';
import { VerifyVerificationCodeForm } from './VerifyVerificationCodeForm';

export type VerifyVerificationCodeLoginFormProps = {
  phoneNumber?: string;
  onSubmit: (values: VerificationCodeValues) => void;
  startCountdownOnMount?: boolean;
  initialCountdownSeconds?: number;
  requestOtpOnMount?: boolean;
  withAuth?: boolean;
  availableMethods?: OtpMethod[];
  delivered?: OTPRecipient | Record<string, never>;
  keyboardAvoidingViewProps?: AppKeyboardAvoidingViewProps;
  /** The caller's own request with the code is under way: the submit button is busy. */
  isSubmitting?: boolean;
  /** What a new code is for; the sign-in's unless the caller checks another action. */
  action?: OtpAction;
  colorVariant?: 'secondary' | 'primary';
};

/**
 * The code form of the sign-in and of the identity checks: the countdown before another
 * method may be used, the requests for a new code, and where the latest code went.
 */
export function VerifyVerificationCodeLoginForm({
  phoneNumber,
  onSubmit,
  startCountdownOnMount = false,
  initialCountdownSeconds = RESEND_COUNTDOWN_SECONDS,
  requestOtpOnMount = false,
  withAuth = true,
  availableMethods,
  delivered,
  keyboardAvoidingViewProps,
  isSubmitting = false,
  action = OtpAction.ENTER,
  colorVariant,
}: VerifyVerificationCodeLoginFormProps) {
  const [record, setRecord] = useState(delivered);
  const [secondsLeft, startCountdown] = useCountDownTimer(
    startCountdownOnMount ? initialCountdownSeconds : 0,
  );
  const [request, requestState] = useOTPRequest(action, {
    withAuth,
    onSuccess: (_phoneNumber, _methods, sent) => {
      startCountdown(RESEND_COUNTDOWN_SECONDS);
      setRecord(sent);
    },
  });

  const requestedOnMount = useRef(false);
  useEffect(() => {
    if (requestedOnMount.current) return;
    requestedOnMount.current = true;
    if (requestOtpOnMount && phoneNumber) request(phoneNumber);
  }, [requestOtpOnMount, phoneNumber, request]);

  const description =
    record && 'id' in record ? (
      <SentToLine
        recipientId={record.id}
        // The method of the latest request from here, from the moment it starts.
        method={requestState.method ?? record.method}
        variant="body1"
      />
    ) : undefined;

  return (
    <VerifyVerificationCodeForm
      title={{ id: 'enter_verification_code', defaultMessage: 'Enter Your Verification Code' }}
      description={description}
      submitButtonText={{ id: 'button.verify', defaultMessage: 'Verify' }}
      onSubmit={onSubmit}
      colorVariant={colorVariant}
      phoneNumber={phoneNumber}
      isTimerStarted={secondsLeft > 0}
      timeLeft={secondsLeft}
      availableMethods={availableMethods ?? []}
      isLoading={requestState.loading || isSubmitting}
      isSending={requestState.loading}
      keyboardAvoidingViewProps={keyboardAvoidingViewProps}
      onSendPress={(number, method) => {
        if (number) request(number, method);
      }}
    />
  );
}
