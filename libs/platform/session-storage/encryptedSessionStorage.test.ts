import { createEncryptedSessionStorage, type SessionKeyStore } from './encryptedSessionStorage';

const RECORD = JSON.stringify({
  state: {
    authToken: { idToken: 'eyJhbGciOi.secret-identity.token', expiresIn: 3600 },
    expiryDate: '2026-03-01T11:00:00.000Z',
  },
  version: 0,
});

/**
 * Follows the SessionKeyStore contract: the first key stored wins and later calls get that one
 * back. kept counts the calls to keep, including those whose key was not taken, so it tells how
 * often a storage made a key.
 */
function memoryKeyStore(): SessionKeyStore & { readonly kept: number } {
  let stored: CryptoKey | undefined;
  let kept = 0;
  return {
    load: async () => stored,
    keep: async (key) => {
      kept += 1;
      // Assignment and return run without an await between them, so two overlapping calls cannot
      // both store their key.
      stored ??= key;
      return stored;
    },
    // A getter, so that a test reads the current count; a plain property would stay at the 0
    // copied when the object was built.
    get kept() {
      return kept;
    },
  };
}

/**
 * Both arguments can be passed in again: a second call with the same key store and map gives a
 * storage whose own key cache is empty but which sees the same persisted data.
 */
function setUp(keyStore: SessionKeyStore = memoryKeyStore(), texts = new Map<string, string>()) {
  const storage = createEncryptedSessionStorage({
    keyStore,
    cipherTexts: {
      get: (name) => texts.get(name) ?? null,
      set: (name, text) => void texts.set(name, text),
      remove: (name) => void texts.delete(name),
    },
    subtle: globalThis.crypto.subtle,
    // Called through the crypto object, because the method depends on its receiver and can fail
    // when passed on detached.
    getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  });
  return { storage, texts, keyStore };
}

describe('encrypted session storage', () => {
  it('gives back what was written, under a key made once and never extractable', async () => {
    const keyStore = memoryKeyStore();
    const { storage } = setUp(keyStore);
    await storage.setItem('auth-storage', RECORD);
    await storage.setItem('auth-storage', RECORD);
    await expect(storage.getItem('auth-storage')).resolves.toBe(RECORD);
    // The first write finds no key and makes one; the second write and the read use the key the
    // storage already holds.
    expect(keyStore.kept).toBe(1);
    const key = await keyStore.load();
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('restores the record in a new run that finds the same key and cipher text', async () => {
    const first = setUp();
    await first.storage.setItem('auth-storage', RECORD);
    const restarted = setUp(first.keyStore, first.texts);
    await expect(restarted.storage.getItem('auth-storage')).resolves.toBe(RECORD);
  });

  it('keeps neither the token nor any other text of the record readable', async () => {
    const { storage, texts } = setUp();
    await storage.setItem('auth-storage', RECORD);
    const stored = texts.get('auth-storage') ?? '';
    for (const fragment of ['secret-identity', 'eyJhbGciOi', 'authToken', '2026-03-01']) {
      expect(stored).not.toContain(fragment);
    }
    expect(Buffer.from(stored, 'base64').toString('latin1')).not.toContain('secret-identity');
  });

  it('uses a fresh IV for every write', async () => {
    const { storage, texts } = setUp();
    await storage.setItem('auth-storage', RECORD);
    // Parsed before the second write, which replaces the text under the same name.
    const first = JSON.parse(texts.get('auth-storage') ?? '{}') as { iv: string; data: string };
    await storage.setItem('auth-storage', RECORD);
    const second = JSON.parse(texts.get('auth-storage') ?? '{}') as { iv: string; data: string };
    expect(Buffer.from(first.iv, 'base64')).toHaveLength(12);
    expect(second.iv).not.toBe(first.iv);
    expect(second.data).not.toBe(first.data);
  });

  it.each<[string, (stored: { v: number; iv: string; data: string }) => unknown]>([
    [
      'a changed cipher byte',
      (stored) => {
        const bytes = Buffer.from(stored.data, 'base64');
        // Flipping one bit is enough: AES-GCM checks an authentication tag over the cipher text,
        // so decryption rejects instead of giving slightly wrong text.
        bytes[3] ^= 0x01;
        return { ...stored, data: bytes.toString('base64') };
      },
    ],
    ['another IV', (stored) => ({ ...stored, iv: Buffer.alloc(12, 7).toString('base64') })],
    ['a truncated cipher text', (stored) => ({ ...stored, data: stored.data.slice(0, 8) })],
    ['an unknown format', (stored) => ({ ...stored, v: 2 })],
    ['missing members', () => ({ v: 1 })],
    ['the record in the clear', () => JSON.parse(RECORD)],
  ])('reads a record with %s as nothing', async (_, tamper) => {
    const { storage, texts } = setUp();
    await storage.setItem('auth-storage', RECORD);
    const stored = JSON.parse(texts.get('auth-storage') ?? '{}');
    // The altered IV, byte and length still form a valid envelope and fail in decrypt. Version 2,
    // the missing members and the plain record are turned down earlier, while the envelope is
    // being read.
    texts.set('auth-storage', JSON.stringify(tamper(stored)));
    await expect(storage.getItem('auth-storage')).resolves.toBeNull();
  });

  it('reads text that is not JSON, a record under another name or without a key as nothing', async () => {
    const { storage, texts, keyStore } = setUp();
    await storage.setItem('auth-storage', RECORD);
    // The envelope is intact and the key is right; only the name differs. As the name is
    // authenticated with the data, decryption under 'copied' fails.
    texts.set('copied', texts.get('auth-storage') ?? '');
    await expect(storage.getItem('copied')).resolves.toBeNull();
    texts.set('auth-storage', 'not json {');
    await expect(storage.getItem('auth-storage')).resolves.toBeNull();

    // The copy still holds the intact envelope, now back under the name it was written for, so the
    // missing key is the only reason left for null.
    const withoutKey = setUp(memoryKeyStore(), new Map([['auth-storage', texts.get('copied')!]]));
    await expect(withoutKey.storage.getItem('auth-storage')).resolves.toBeNull();
    expect(await keyStore.load()).toBeDefined();
  });

  it('reads nothing before anything was written, and nothing after a removal', async () => {
    const { storage } = setUp();
    await expect(storage.getItem('auth-storage')).resolves.toBeNull();
    await storage.setItem('auth-storage', RECORD);
    await storage.removeItem('auth-storage');
    await expect(storage.getItem('auth-storage')).resolves.toBeNull();
  });

  it('applies writes in call order even when they are not awaited', async () => {
    const { storage } = setUp();
    // Encryption is asynchronous, so the order rests on the storage's queue: the second write
    // starts after the first has finished, and the read waits for both.
    void storage.setItem('auth-storage', RECORD);
    void storage.setItem('auth-storage', '{"state":{},"version":0}');
    await expect(storage.getItem('auth-storage')).resolves.toBe('{"state":{},"version":0}');
  });

  it('uses the key another tab stored first', async () => {
    const keyStore = memoryKeyStore();
    const otherTab = setUp(keyStore);
    const thisTab = setUp(keyStore, otherTab.texts);
    // Both storages may find the key store empty and each make a key. The one whose keep comes
    // second gets the first key back and encrypts with it, which is why each can read the other's
    // record below.
    await Promise.all([
      otherTab.storage.setItem('other', 'from the other tab'),
      thisTab.storage.setItem('auth-storage', RECORD),
    ]);
    await expect(thisTab.storage.getItem('other')).resolves.toBe('from the other tab');
    await expect(otherTab.storage.getItem('auth-storage')).resolves.toBe(RECORD);
  });

  it('drops the older record when a write fails, so an ended session does not come back', async () => {
    const keyStore = memoryKeyStore();
    const { storage, texts } = setUp(keyStore);
    await storage.setItem('auth-storage', RECORD);
    // Shares the map with the working storage, so the older record is present when the key lookup
    // throws during the write.
    const broken = setUp(
      {
        load: async () => {
          throw new Error('IndexedDB unavailable');
        },
        keep: async () => {
          throw new Error('IndexedDB unavailable');
        },
      },
      texts,
    );
    // The write resolves although it failed: the error is caught inside and the record under that
    // name is removed. The later read then finds no text and answers null without asking for the
    // key.
    await expect(broken.storage.setItem('auth-storage', '{}')).resolves.toBeUndefined();
    expect(texts.has('auth-storage')).toBe(false);
    await expect(broken.storage.getItem('auth-storage')).resolves.toBeNull();
  });
});
