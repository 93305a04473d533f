// The account-security screens, as the navigator loads them when one of their routes is first
// shown.
export { AccountSecurityScreen } from './accountSecurity/AccountSecurityScreen';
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
