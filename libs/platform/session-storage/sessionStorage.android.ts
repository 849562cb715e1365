import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { createSerialQueue } from './serialize';
import type { SessionStorage } from './types';

const queue = createSerialQueue();

function warn(message: string): void {
  if (__DEV__) console.warn(message);
}

/**
 * The system's encrypted preference storage (Keystore-backed). Operations run in call order; a
 * failed read counts as no record, a failed write removes the older record, so the session is kept for the run only.
 */
export const secureSessionStorage: SessionStorage = {
  getItem: (key) =>
    queue(async () => {
      try {
        return await getItemAsync(key);
      } catch {
        warn('sessionStorage::read_failed');
        return null;
      }
    }),
  setItem: (key, value) =>
    queue(async () => {
      try {
        await setItemAsync(key, value);
      } catch {
        warn('sessionStorage::write_failed');
        // An older record left behind would bring back a session that has since ended.
        await deleteItemAsync(key).catch(() => undefined);
      }
    }),
  removeItem: (key) =>
    queue(async () => {
      try {
        await deleteItemAsync(key);
      } catch {
        warn('sessionStorage::remove_failed');
      }
    }),
};
