// The account-security screens the navigators register, and the pieces other features use:
// the enter-PIN modal and the PIN form.
export { AccountSecurityScreen } from './accountSecurity/AccountSecurityScreen';
export { EnterPinModal, type EnterPinModalProps } from './pin/EnterPinModal';
export { PinForm, type PinFormProps } from './pin/PinForm';
export { ChangePhoneNumberScreen } from './phone/ChangePhoneNumberScreen';
export { EnterChangePhoneNumberScreen } from './phone/EnterChangePhoneNumberScreen';
export { PhoneSuccessScreen } from './phone/PhoneSuccessScreen';
export { VerifyIdentityScreen } from './phone/VerifyIdentityScreen';
export { VerifyNewPhoneNumberOtpScreen } from './phone/VerifyNewPhoneNumberOtpScreen';
export { ChangePinScreen } from './pinFlows/ChangePinScreen';
export { ForgetPinScreen } from './pinFlows/ForgetPinScreen';
export { PinSuccessScreen } from './pinFlows/PinSuccessScreen';
export { ResetPinScreen } from './pinFlows/ResetPinScreen';
export { SetupPinScreen } from './pinFlows/SetupPinScreen';
export { BiometricSignInError, useBiometrics, type Biometrics } from './biometrics/useBiometrics';
