import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredJson, StoredTexts } from '@/config/storageKeys';
import { reportPlatformError } from '@/platform/errorReporter';

export type { StorageKey, StoredJson, StoredTexts } from '@/config/storageKeys';

/** The key-value operations the storage needs; `@react-native-async-storage/async-storage` has them. */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Told once per key when a stored JSON value does not parse. */
export type UnreadableReport = (key: string, error: unknown) => void;

/**
 * The device key-value store, typed by the key table: texts are kept as they are, everything
 * else as JSON text. Reads and writes reject as the platform's store does; callers decide what a
 * failure means.
 */
export type Storage = {
  getText<K extends keyof StoredTexts>(key: K): Promise<StoredTexts[K] | null>;
  setText<K extends keyof StoredTexts>(key: K, value: StoredTexts[K]): Promise<void>;
  /**
   * The stored value, parsed; null when nothing is stored or the text does not parse (told to
   * the report function once per key). The shape is the caller's to check: the store holds
   * whatever an earlier version of the app wrote.
   */
  getJson<K extends keyof StoredJson>(key: K): Promise<StoredJson[K] | null>;
  /** The JSON text as stored, for the one reader whose rule for an unreadable value is stricter. */
  getJsonText(key: keyof StoredJson): Promise<string | null>;
  setJson<K extends keyof StoredJson>(key: K, value: StoredJson[K]): Promise<void>;
  remove(key: keyof StoredTexts | keyof StoredJson): Promise<void>;
};

export function createStorage(backend: StorageBackend, report: UnreadableReport): Storage {
  const reported = new Set<string>();
  return {
    getText: (key) => backend.getItem(key),
    setText: (key, value) => backend.setItem(key, value),
    async getJson(key) {
      const text = await backend.getItem(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as StoredJson[typeof key];
      } catch (error) {
        if (!reported.has(key)) {
          reported.add(key);
          report(key, error);
        }
        return null;
      }
    },
    getJsonText: (key) => backend.getItem(key),
    setJson: (key, value) => backend.setItem(key, JSON.stringify(value)),
    remove: (key) => backend.removeItem(key),
  };
}

/** The app's one key-value store; what it cannot read goes to the adapters' error reporter. */
export const storage: Storage = createStorage(AsyncStorage, (key, error) =>
  reportPlatformError(`stored "${key}" is not JSON`, error),
);

export default storage;
