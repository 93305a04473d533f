import * as SecureStore from 'expo-secure-store';

import { storage } from '@/platform/storage';
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

/**
 * The platform's secure store (keychain, keystore). Earlier versions of the app kept the tokens
 * in the plain key-value store under the same keys: a token found only there is moved over once
 * and removed from the plain store, so an update does not sign anybody out.
 */
export const secureTokenStore: SecureTokenStore = {
  getItem: async (key) => {
    const secure = await SecureStore.getItemAsync(key);
    if (secure !== null) return secure;
    const legacy = await storage.getText(key);
    if (legacy === null) return null;
    await SecureStore.setItemAsync(key, legacy);
    await storage.remove(key);
    return legacy;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};

export default secureTokenStore;
