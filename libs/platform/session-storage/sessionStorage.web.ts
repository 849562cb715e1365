import { createMemorySessionStorage } from './createMemorySessionStorage';
import { createEncryptedSessionStorage, type CipherTextStore } from './encryptedSessionStorage';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { SessionStorage } from './types';

function warn(message: string): void {
  if (__DEV__) console.warn(message);
}

function localStorageTexts(storage: Storage): CipherTextStore {
  return {
    get: (name) => storage.getItem(name),
    set: (name, text) => storage.setItem(name, text),
    remove: (name) => storage.removeItem(name),
  };
}

function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Reading the property throws where the browser forbids storage.
    return undefined;
  }
}

function open(): SessionStorage {
  const crypto = globalThis.crypto;
  const storage = browserLocalStorage();
  const indexedDb = globalThis.indexedDB;
  // WebCrypto exists only in secure contexts (https, localhost). Without it, or without storage,
  // the session is kept for the run only: it is never written in the clear.
  if (!crypto?.subtle || !storage || !indexedDb) {
    warn('sessionStorage::unavailable');
    return createMemorySessionStorage();
  }
  return createEncryptedSessionStorage({
    keyStore: createIndexedDbKeyStore(indexedDb),
    cipherTexts: localStorageTexts(storage),
    subtle: crypto.subtle,
    getRandomValues: (bytes) => crypto.getRandomValues(bytes),
    onFailure: warn,
  });
}

let opened: SessionStorage | undefined;

function storage(): SessionStorage {
  opened ??= open();
  return opened;
}

/**
 * The record encrypted with AES-GCM under a non-extractable key kept in IndexedDB; the cipher
 * text lives in localStorage under the record's name.
 */
export const secureSessionStorage: SessionStorage = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
};
