import {
  OtpAction,
  VerifyVerificationCodeLoginForm,
  type OTPRecipient,
  type OtpMethod,
  type VerificationCodeValues,
} from '@/screens/auth';

export type VerifyVerificationCodeWithdrawalFormProps = {
  phoneNumber?: string;
  onSubmit: (values: VerificationCodeValues) => void;
  /** The transfer is under way: Verify stays busy. */
  isLoading?: boolean;
  availableMethods?: OtpMethod[];
  delivered?: OTPRecipient | Record<string, never>;
};

/**
 * The code form of a withdrawal: the code already went out from the form, so the other
 * methods show at once, and a new code is asked for the transfer.
 */
export function VerifyVerificationCodeWithdrawalForm({
  phoneNumber,
  onSubmit,
  isLoading = false,
  availableMethods = [],
  delivered,
}: VerifyVerificationCodeWithdrawalFormProps) {
  return (
    <VerifyVerificationCodeLoginForm
      action={OtpAction.TRANSFER_OUT}
      colorVariant="primary"
      phoneNumber={phoneNumber}
      onSubmit={onSubmit}
      isSubmitting={isLoading}
      availableMethods={availableMethods}
      delivered={delivered}
    />
  );
}
