/*
 * Loads each platform's session storage from its real file and drives it through the same three
 * operations. On iOS a Map-backed double takes the place of MMKV, while Android runs against the
 * Jest setup's in-memory expo-secure-store. The iOS store opens on first use, so build config and
 * mocks have to be in place before the first operation. The failure cases check that a session
 * falls back to memory or is dropped.
 */
import { setBuildConfig } from '@test-utils';

import { setFakeBuildConfig } from '../build-config/fakeBuildConfig';
import { fakeCrashReporting } from '../crash-reporting/fakeCrashReporting';

import type { SessionStorage } from './types';

// The Jest setup swaps the facility for its fake; these tests load the real files.
function load(file: string): SessionStorage {
  let layer: SessionStorage | undefined;
  // Modules required in the callback get a registry of their own, so the iOS file's cached store
  // is unset again on each load and one test cannot reuse a store opened by another. The callback
  // runs synchronously, so the layer is assigned before the return.
  jest.isolateModules(() => {
    layer = (jest.requireActual(file) as { secureSessionStorage: SessionStorage })
      .secureSessionStorage;
  });
  return layer as SessionStorage;
}

describe('session storage on iOS', () => {
  const createMMKV = jest.fn();
  beforeEach(() => {
    const items = new Map<string, string>();
    // The reset clears recorded calls and any throwing implementation a failure case left. The map
    // belongs to the test, not to the instance: a second createMMKV call would see the same
    // records, so only the call count can reveal a reopening.
    createMMKV.mockReset().mockImplementation(() => ({
      getString: (key: string) => items.get(key),
      set: (key: string, value: string) => items.set(key, value),
      remove: (key: string) => items.delete(key),
    }));
    jest.doMock('react-native-mmkv', () => ({ createMMKV }));
  });
  afterEach(() => {
    jest.dontMock('react-native-mmkv');
    setBuildConfig('zmv');
  });

  it('opens the encrypted instance "auth-storage" once, with the build key', () => {
    setFakeBuildConfig({ STORE_KEY: 'sample-zmv-store-key' });
    const layer = load('./sessionStorage.ios');
    expect(layer.getItem('auth-storage')).toBeNull();
    layer.setItem('auth-storage', '{"state":{}}');
    expect(layer.getItem('auth-storage')).toBe('{"state":{}}');
    layer.removeItem('auth-storage');
    expect(layer.getItem('auth-storage')).toBeNull();
    // Five operations ran above, yet the store was opened by the first and reused by the rest.
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith({
      id: 'auth-storage',
      encryptionKey: 'sample-zmv-store-key',
      encryptionType: 'AES-256',
    });
  });

  it.each<[string, Record<string, string>, () => unknown]>([
    ['without a store key', {}, () => undefined],
    [
      'when the instance cannot be opened',
      { STORE_KEY: 'k' },
      () => {
        throw new Error('encryptionKey cannot be longer than 32 bytes');
      },
    ],
  ])('keeps the session in memory only %s, and reports it', (_, config, open) => {
    setFakeBuildConfig(config);
    createMMKV.mockImplementation(open);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const layer = load('./sessionStorage.ios');
    layer.setItem('auth-storage', 'x');
    expect(layer.getItem('auth-storage')).toBe('x');
    // Without a key createMMKV is not called and the check passes on an empty list; in the other
    // case it sees the one call with "k".
    expect(createMMKV.mock.calls.every(([options]) => options?.encryptionKey)).toBe(true);
    // A write and a read give one report, since the memory store replacing the failed one is kept.
    expect(fakeCrashReporting.messages).toHaveLength(1);
    expect(fakeCrashReporting.messages[0]).toMatch(/^sessionStorage::/);
    warn.mockRestore();
  });
});

describe('session storage on Android', () => {
  // The Jest setup holds an in-memory expo-secure-store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const secureStore = require('expo-secure-store') as Record<string, jest.Mock>;

  it('goes through the secure store, in call order', async () => {
    const layer = load('./sessionStorage.android');
    // Neither write is awaited: the read queues third and so must see "second".
    void layer.setItem('auth-storage', 'first');
    void layer.setItem('auth-storage', 'second');
    await expect(layer.getItem('auth-storage')).resolves.toBe('second');
    await layer.removeItem('auth-storage');
    await expect(layer.getItem('auth-storage')).resolves.toBeNull();
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('auth-storage', 'second');
  });

  it('reads a failed read as nothing and drops the older record when a write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const layer = load('./sessionStorage.android');
    await layer.setItem('auth-storage', 'signed in');
    // Only the next write rejects. The layer then deletes "signed in", so the read below finds
    // nothing instead of the ended session.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await layer.setItem('auth-storage', 'signed out');
    await expect(layer.getItem('auth-storage')).resolves.toBeNull();
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(layer.getItem('auth-storage')).resolves.toBeNull();
    warn.mockRestore();
  });
});

describe('session storage elsewhere', () => {
  it('keeps the session for the run only', () => {
    const layer = load('./sessionStorage.ts');
    layer.setItem('auth-storage', 'x');
    expect(layer.getItem('auth-storage')).toBe('x');
  });
});
