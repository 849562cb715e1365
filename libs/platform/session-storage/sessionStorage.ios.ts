import { createMMKV, type MMKV } from 'react-native-mmkv';

import { readBuildConfig } from '../build-config/readBuildConfig';
import { createMemorySessionStorage } from './createMemorySessionStorage';
import { reportStorageFailure } from './reportStorageFailure';
import type { SessionStorage } from './types';

const STORE_ID = 'auth-storage';

function open(): SessionStorage {
  const encryptionKey = readBuildConfig().STORE_KEY;
  // Without the key MMKV would write the session in the clear: keep it for the run only.
  if (!encryptionKey) {
    reportStorageFailure('sessionStorage::no_store_key');
    return createMemorySessionStorage();
  }
  let mmkv: MMKV;
  try {
    // AES-256 takes keys of up to 32 bytes; AES-128 refuses anything over 16, which the
    // editions' keys are.
    mmkv = createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
  } catch {
    reportStorageFailure('sessionStorage::open_failed');
    return createMemorySessionStorage();
  }
  return {
    getItem: (key) => mmkv.getString(key) ?? null,
    setItem: (key, value) => mmkv.set(key, value),
    removeItem: (key) => {
      mmkv.remove(key);
    },
  };
}

let opened: SessionStorage | undefined;

function storage(): SessionStorage {
  opened ??= open();
  return opened;
}

/** MMKV instance "auth-storage", encrypted with the build's STORE_KEY; opened on first use. */
export const secureSessionStorage: SessionStorage = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
};
