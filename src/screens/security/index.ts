// What other features use of account security: the biometric sign-in hook and the payloads it
// signs. Only that: home loads it at start, so the screens (screens.ts) stay out of this file.
export { BiometricsPayload } from './biometrics/BiometricsPayload';
export { BiometricSignInError, useBiometrics, type Biometrics } from './biometrics/useBiometrics';
