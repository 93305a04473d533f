import {
  BIOMETRY_NOT_AVAILABLE_ERROR,
  type BiometricKeyStore,
  type SensorAvailability,
} from './types';

/** The device's key pair: the private half never leaves the crypto engine. */
export type StoredKeyPair = { privateKey: CryptoKey; publicKey: string };

/** Where the pair is kept between runs. */
export interface KeyVault {
  load(): Promise<StoredKeyPair | null>;
  save(pair: StoredKeyPair): Promise<void>;
  /** Answers whether a pair was there to remove. */
  clear(): Promise<boolean>;
}

export type WebCryptoKeyStoreOptions = {
  /** The WebCrypto engine; absent: the device offers no biometrics. */
  subtle: SubtleCrypto | undefined;
  vault: KeyVault | undefined;
  /** Stands in for the system's biometric prompt: answers whether the user let it pass. */
  prompt: (message: string) => Promise<boolean>;
  /** Overrides the sensor check (tests simulate locked or absent sensors through it). */
  availability?: () => Promise<SensorAvailability>;
};

// ECDSA over P-256 with SHA-256; the public key goes out as base64 SPKI and signatures as the
// base64 of the raw r||s pair, which is what the server verifies.
const KEY_ALGORITHM: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };
const SIGN_ALGORITHM: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' };

export function bytesToBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 1) binary += String.fromCharCode(view[i]);
  return btoa(binary);
}

/** A key store on WebCrypto key pairs, for the browser build and for tests. */
export function createWebCryptoKeyStore({
  subtle,
  vault,
  prompt,
  availability,
}: WebCryptoKeyStoreOptions): BiometricKeyStore {
  const usable = () => {
    if (!subtle || !vault) throw new Error('This device has no key store');
    return { subtle, vault };
  };

  return {
    async isSensorAvailable() {
      if (availability) return availability();
      return subtle && vault
        ? { available: true, biometryType: 'Biometrics' }
        : { available: false, error: BIOMETRY_NOT_AVAILABLE_ERROR };
    },

    async createKeys() {
      const { subtle: engine, vault: keys } = usable();
      // Not extractable: the private key can sign but can never be read out.
      const pair = await engine.generateKey(KEY_ALGORITHM, false, ['sign', 'verify']);
      const publicKey = bytesToBase64(await engine.exportKey('spki', pair.publicKey));
      await keys.save({ privateKey: pair.privateKey, publicKey });
      return { publicKey };
    },

    // A device without a key store holds no keys: there is nothing to find or delete.
    async deleteKeys() {
      return { keysDeleted: vault ? await vault.clear() : false };
    },

    async biometricKeysExist() {
      return { keysExist: vault ? (await vault.load()) !== null : false };
    },

    async createSignature({ payload, promptMessage }) {
      const { subtle: engine, vault: keys } = usable();
      const pair = await keys.load();
      if (!pair) throw new Error('No biometric key pair on this device');
      if (!(await prompt(promptMessage))) return { success: false, error: 'User cancellation' };
      const signed = await engine.sign(
        SIGN_ALGORITHM,
        pair.privateKey,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: bytesToBase64(signed) };
    },
  };
}
