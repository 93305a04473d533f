import { createStorage, type Storage, type StorageBackend } from './index';

/**
 * A key-value store in memory for tests that want their own, with what it holds readable as
 * the texts a phone would keep, and the unreadable values it reported.
 */
export function createFakeStorage(initial: Record<string, string> = {}): {
  storage: Storage;
  texts: Map<string, string>;
  unreadable: string[];
} {
  const texts = new Map(Object.entries(initial));
  const unreadable: string[] = [];
  const backend: StorageBackend = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
  const storage = createStorage(backend, (key) => unreadable.push(key));
  return { storage, texts, unreadable };
}
