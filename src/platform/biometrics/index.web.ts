import { sessionSeamValue } from '@/platform/sessionSeam';
import { createIndexedDbVault } from './indexedDbVault';
import { createWebCryptoKeyStore, type KeyVault } from './webCryptoKeyStore';

export * from './types';

/** In a journeys' build, "?biometricCheck=fail" plays a key database that fails. */
const FAILING_CHECK_PARAMETER = 'biometricCheck';

// Written out in full so that the build inlines it; only the journeys' builds turn it on.
const journeySeams = process.env.EXPO_PUBLIC_E2E_SEAMS === 'true';
const browserWindow = typeof window !== 'undefined' ? window : undefined;

/** A key database that refuses every request, as a broken or closed IndexedDB does. */
function failingVault(): KeyVault {
  const fail = () => Promise.reject(new Error('No key database'));
  return { load: fail, save: fail, clear: fail };
}

// The browser has no biometric sensor of its own: the key pair is a WebCrypto pair kept in
// IndexedDB, and a confirmation dialog with the prompt's text stands in for the system prompt.
// Without WebCrypto (pages outside a secure context) or IndexedDB the device offers no
// biometrics.
const subtle = typeof crypto !== 'undefined' ? crypto.subtle : undefined;
const vault =
  sessionSeamValue(browserWindow, FAILING_CHECK_PARAMETER, /^fail$/, journeySeams) !== null
    ? failingVault()
    : typeof indexedDB !== 'undefined'
      ? createIndexedDbVault(indexedDB)
      : undefined;

export const biometricKeyStore = createWebCryptoKeyStore({
  subtle,
  vault,
  prompt: async (message) =>
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(message)
      : false,
});

export default biometricKeyStore;
