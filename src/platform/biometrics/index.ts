/*
 * Gives the app its device key store by forwarding each operation to an optional native module,
 * looked up once when this module loads. Only the sensor check has an answer of its own for a
 * missing module, so callers can ask it first and learn that biometrics are unavailable.
 */
import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import { BIOMETRY_NOT_AVAILABLE_ERROR, type BiometricKeyStore } from './types';

export * from './types';

/** The native module of the key store, as this build carries it. */
type NativeBiometricKeyStore = {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: string; error?: string }>;
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  createSignature(options: {
    payload: string;
    promptMessage: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
};

const NAME = 'RudedErBiometricKeyStore';
const native = optionalNativeModule<NativeBiometricKeyStore>(NAME);

export const biometricKeyStore: BiometricKeyStore = {
  // A build without the module behaves as a device without biometrics.
  isSensorAvailable: async () =>
    native ? native.isSensorAvailable() : { available: false, error: BIOMETRY_NOT_AVAILABLE_ERROR },
  // The key operations pass the possibly absent module to `callNative` along with its name, and
  // make no check here.
  createKeys: () => callNative(native, NAME, (m) => m.createKeys()),
  deleteKeys: () => callNative(native, NAME, (m) => m.deleteKeys()),
  biometricKeysExist: () => callNative(native, NAME, (m) => m.biometricKeysExist()),
  createSignature: (request) => callNative(native, NAME, (m) => m.createSignature(request)),
};

export default biometricKeyStore;
