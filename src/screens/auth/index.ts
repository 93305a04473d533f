// The sign-in pieces other features use: the one code request, the code forms, the phone-number
// form and the phone-number functions.
export { AlternativeOtpMethod, type AlternativeOtpMethodProps } from './code/AlternativeOtpMethod';
export {
  EnterOneTimeCodeForm,
  RESEND_COUNTDOWN_SECONDS,
  type EnterOneTimeCodeFormProps,
} from './code/EnterOneTimeCodeForm';
export { SentToLine } from './code/SentToLine';
export { VerifyOtpModalStyles } from './code/styles';
export { useCountDownTimer } from './code/useCountDownTimer';
export type { VerificationCodeValues } from './code/verificationCode';
export { VerifyOtpModal, type VerifyOtpModalProps } from './code/VerifyOtpModal';
export {
  VerifyVerificationCodeForm,
  type VerifyVerificationCodeFormProps,
} from './code/VerifyVerificationCodeForm';
export {
  VerifyVerificationCodeLoginForm,
  type VerifyVerificationCodeLoginFormProps,
} from './code/VerifyVerificationCodeLoginForm';
export { DismissKeyboard } from '@/components/DismissKeyboard';
export { AUTHORIZE, OTP_RECIPIENTS, REQUEST_OTP_CODE, type AuthInput } from './documents';
export { EnterScreen } from './EnterScreen';
export {
  bottomSpace as enterScreenBottomSpace,
  styles as enterScreenStyles,
} from './EnterScreen.styles';
export { debounce } from './login/debounce';
export { LoginForm, type LoginFormProps } from './login/LoginForm';
export { fullNumber, type LoginFormValues } from './login/loginFormValidation';
export { useOTPRequestToVerifyEnter } from './login/useOTPRequestToVerifyEnter';
export { OtpAction } from '@/api/otp';
export {
  getFormatMessageIdByOtpMethod,
  getIconByOtpMethod,
  OtpMethod,
  type OTPRecipient,
} from './otp/OtpMethod';
export { useOTPRequest, type OTPRequestOptions, type OTPRequestState } from './otp/useOTPRequest';
export { checkIfWhatsappInstalled } from './otp/whatsappHandOff';
export type { OtpData } from './otpData';
export { countryList, type CountryListEntry } from '@/lib/countryList';
export { isPhoneNumberValid } from './phone/isPhoneNumberValid';
export { shownPhoneNumber, splitPhoneNumber } from './phone/splitPhoneNumber';
export { VerifyEnterScreen } from './VerifyEnterScreen';
