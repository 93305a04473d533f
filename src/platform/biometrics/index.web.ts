import { createIndexedDbVault } from './indexedDbVault';
import { createWebCryptoKeyStore } from './webCryptoKeyStore';

export * from './types';

// The browser has no biometric sensor of its own: the key pair is a WebCrypto pair kept in
// IndexedDB, and a confirmation dialog with the prompt's text stands in for the system prompt.
// Without WebCrypto (pages outside a secure context) or IndexedDB the device offers no
// biometrics.
const subtle = typeof crypto !== 'undefined' ? crypto.subtle : undefined;
const vault = typeof indexedDB !== 'undefined' ? createIndexedDbVault(indexedDB) : undefined;

export const biometricKeyStore = createWebCryptoKeyStore({
  subtle,
  vault,
  prompt: async (message) =>
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(message)
      : false,
});

export default biometricKeyStore;
