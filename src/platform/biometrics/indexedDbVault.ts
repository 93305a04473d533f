import type { KeyVault, StoredKeyPair } from './webCryptoKeyStore';

const DATABASE = 'rudeder-biometric-keys';
const STORE = 'keys';
const ENTRY = 'device';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

/**
 * The browser's vault for the device key pair. IndexedDB keeps the private CryptoKey itself
 * (not its bytes), so the key stays non-extractable across visits.
 */
export function createIndexedDbVault(factory: IDBFactory): KeyVault {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await database()).transaction(STORE, mode).objectStore(STORE);

  return {
    async load() {
      const found = (await request((await store('readonly')).get(ENTRY))) as
        StoredKeyPair | undefined;
      return found ?? null;
    },
    async save(pair) {
      await request((await store('readwrite')).put(pair, ENTRY));
    },
    async clear() {
      const keys = await store('readwrite');
      // Both requests are placed at once, inside the one transaction.
      const counted = request(keys.count(ENTRY));
      const deleted = request(keys.delete(ENTRY));
      const [count] = await Promise.all([counted, deleted]);
      return count > 0;
    },
  };
}
