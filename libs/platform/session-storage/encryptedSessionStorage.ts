import { createSerialQueue } from './serialize';
import type { SessionStorage } from './types';

/** Where the one encryption key lives; it holds the key object itself, never its bytes. */
export interface SessionKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` unless a key is stored already, and answers the stored one. Another tab may
   * have stored its own key first: both must then use that one.
   */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the encrypted records live (text by name). */
export interface CipherTextStore {
  get(name: string): string | null;
  set(name: string, text: string): void;
  remove(name: string): void;
}

export interface EncryptedSessionStorageOptions {
  keyStore: SessionKeyStore;
  cipherTexts: CipherTextStore;
  subtle: SubtleCrypto;
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  onFailure?: (message: string) => void;
}

const FORMAT_VERSION = 1;
const IV_BYTES = 12;
const ALGORITHM = 'AES-GCM';

interface Envelope {
  v: number;
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function readEnvelope(text: string): Envelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, iv, data } = value as Partial<Record<keyof Envelope, unknown>>;
  if (v !== FORMAT_VERSION || typeof iv !== 'string' || typeof data !== 'string') return undefined;
  return { v, iv, data };
}

/**
 * Session storage that keeps each record encrypted with AES-GCM under one non-extractable key,
 * with a fresh random IV per write and the record's name bound in as additional data (a record
 * copied under another name does not decrypt). A record that is missing, altered or made under
 * another key reads as nothing. Operations run in call order.
 */
export function createEncryptedSessionStorage(
  options: EncryptedSessionStorageOptions,
): SessionStorage {
  const { keyStore, cipherTexts, subtle, getRandomValues, onFailure = () => undefined } = options;
  const queue = createSerialQueue();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let key: CryptoKey | undefined;

  async function existingKey(): Promise<CryptoKey | undefined> {
    key ??= await keyStore.load();
    return key;
  }

  async function writableKey(): Promise<CryptoKey> {
    const found = await existingKey();
    if (found) return found;
    const made = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    key = await keyStore.keep(made);
    return key;
  }

  async function read(name: string): Promise<string | null> {
    const text = cipherTexts.get(name);
    if (text === null) return null;
    const envelope = readEnvelope(text);
    const found = envelope && (await existingKey());
    if (!envelope || !found) {
      onFailure('sessionStorage::unreadable_record');
      return null;
    }
    try {
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: fromBase64(envelope.iv), additionalData: encoder.encode(name) },
        found,
        fromBase64(envelope.data),
      );
      return decoder.decode(plain);
    } catch {
      onFailure('sessionStorage::unreadable_record');
      return null;
    }
  }

  async function write(name: string, value: string): Promise<void> {
    const iv = getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
      await writableKey(),
      encoder.encode(value),
    );
    const envelope: Envelope = {
      v: FORMAT_VERSION,
      iv: toBase64(iv),
      data: toBase64(new Uint8Array(cipher)),
    };
    cipherTexts.set(name, JSON.stringify(envelope));
  }

  return {
    getItem: (name) =>
      queue(async () => {
        try {
          return await read(name);
        } catch {
          onFailure('sessionStorage::read_failed');
          return null;
        }
      }),
    setItem: (name, value) =>
      queue(async () => {
        try {
          await write(name, value);
        } catch {
          onFailure('sessionStorage::write_failed');
          // An older record left behind would bring back a session that has since ended.
          try {
            cipherTexts.remove(name);
          } catch {
            // Nothing more can be done without storage.
          }
        }
      }),
    removeItem: (name) =>
      queue(async () => {
        try {
          cipherTexts.remove(name);
        } catch {
          onFailure('sessionStorage::remove_failed');
        }
      }),
  };
}
