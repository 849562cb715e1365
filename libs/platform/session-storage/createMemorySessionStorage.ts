import type { SessionStorage } from './types';

export interface MemorySessionStorage extends SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** The stored texts by key, as a copy. */
  entries(): Record<string, string>;
  clear(): void;
}

/** A store that lives as long as the run: nothing is written to the device. */
export function createMemorySessionStorage(): MemorySessionStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
    entries: () => Object.fromEntries(items),
    clear: () => items.clear(),
  };
}
