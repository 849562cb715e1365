import type { SessionKeyStore } from './encryptedSessionStorage';

const DATABASE = 'session-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'auth-storage';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(OBJECT_STORE);
  };
  return request(opening);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * Keeps the session's CryptoKey in IndexedDB, which stores the key object by structured clone:
 * the key was made non-extractable, so its bytes never reach script or storage.
 */
export function createIndexedDbKeyStore(factory: IDBFactory): SessionKeyStore {
  let database: Promise<IDBDatabase> | undefined;
  const db = (): Promise<IDBDatabase> => {
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  return {
    async load() {
      const store = (await db()).transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
      const found: unknown = await request(store.get(KEY_ID));
      return isCryptoKey(found) ? found : undefined;
    },
    async keep(key) {
      // One read-write transaction: of two tabs that made a key at once, the first one wins.
      const store = (await db()).transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE);
      const found: unknown = await request(store.get(KEY_ID));
      if (isCryptoKey(found)) return found;
      await request(store.put(key, KEY_ID));
      return key;
    },
  };
}
