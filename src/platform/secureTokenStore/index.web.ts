import { storage } from '@/platform/storage';
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// Browsers have no secure store for the app: the tokens stay in the key-value store.
export const secureTokenStore: SecureTokenStore = {
  getItem: (key) => storage.getText(key),
  setItem: (key, value) => storage.setText(key, value),
};

export default secureTokenStore;
