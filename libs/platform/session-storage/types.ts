/**
 * The key-value store that keeps the session across restarts: the persistence layer of the
 * session store reads and writes its one record through it. Operations may answer at once
 * (iOS) or later (Android, web). A record that cannot be read comes back as null.
 */
export interface SessionStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}
