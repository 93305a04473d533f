import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// Browsers have no secure store for the app: the tokens stay in the key-value store.
export const secureTokenStore: SecureTokenStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

export default secureTokenStore;
