/** What the device's sensor check answers. */
export type SensorAvailability = {
  available: boolean;
  /** The biometry the device offers ("FaceID", "TouchID", "Biometrics"), when it says. */
  biometryType?: string;
  /** The operating system's error text when the sensor is not available. */
  error?: string;
};

export type SignatureRequest = {
  /** The text to sign. */
  payload: string;
  /** The line the system's biometric prompt shows. */
  promptMessage: string;
};

/** A refused or cancelled prompt answers `success` false; a failing store raises instead. */
export type SignatureResult = { success: boolean; signature?: string; error?: string };

/**
 * The device's biometric key store, as the app uses it: one key pair per device whose private
 * half is usable only behind a successful biometric prompt.
 */
export interface BiometricKeyStore {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Makes a fresh pair (replacing any pair held) and answers its public key as text. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Shows the prompt, then signs `payload` with the private key. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
}

/**
 * The error texts the phone operating systems write for the two conditions the app tells
 * apart; other adapters write the same codes for the same conditions.
 */
export const BIOMETRY_LOCKED_OUT_ERROR =
  'Error Domain=com.apple.LocalAuthentication Code=-8 "Biometry is locked out."';
export const BIOMETRY_NOT_AVAILABLE_ERROR =
  'Error Domain=com.apple.LocalAuthentication Code=-6 "Biometry is not available on this device."';
