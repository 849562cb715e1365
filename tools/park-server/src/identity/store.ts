import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import type { UserProfile } from './validation';

export interface Account {
  readonly id: string;
  /** Lookup form of the address (trimmed, lower case). */
  readonly emailKey: string;
  passwordHash: string;
  profile: UserProfile;
  readonly createdAt: string;
  updatedAt: string;
}

export interface Session {
  readonly id: string;
  readonly accountId: string;
  /** The one refresh token of the session that may still be used. */
  refreshTokenId: string;
  /** Seconds since the epoch; the session ends with its refresh token. */
  expiresAt: number;
}

export interface PasswordResetRequest {
  readonly email: string;
  readonly redirectUrl: string;
  readonly requestedAt: string;
}

export interface IdentityData {
  version: 1;
  accounts: Account[];
  sessions: Session[];
  passwordResets: PasswordResetRequest[];
}

/** Shorter secrets could be guessed offline from one token. */
export const MIN_TOKEN_SECRET_LENGTH = 32;

const emptyData = (): IdentityData => ({
  version: 1,
  accounts: [],
  sessions: [],
  passwordResets: [],
});

function isIdentityData(value: unknown): value is IdentityData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Partial<IdentityData>;
  return (
    data.version === 1 &&
    Array.isArray(data.accounts) &&
    Array.isArray(data.sessions) &&
    Array.isArray(data.passwordResets)
  );
}

// Written beside and renamed over the file, so a crash mid-write never leaves half a file.
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text, { mode: 0o600 });
  fs.renameSync(temporary, file);
}

/** One edition's accounts, sessions and reset requests, kept in `<folder>/<edition>.json`. */
export class IdentityFile {
  readonly data: IdentityData;

  constructor(
    private readonly file: string,
    log: (line: string) => void,
  ) {
    this.data = emptyData();
    if (!fs.existsSync(file)) return;
    try {
      const stored: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (!isIdentityData(stored)) throw new Error('unexpected shape');
      Object.assign(this.data, stored);
    } catch (error) {
      // Kept aside rather than overwritten: it may be worth a look.
      const aside = `${file}.unreadable-${Date.now()}`;
      fs.renameSync(file, aside);
      log(`identity: ${file} could not be read (${String(error)}); moved to ${aside}`);
    }
  }

  save(): void {
    fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
    writeAtomically(this.file, `${JSON.stringify(this.data, null, 2)}\n`);
  }
}

/**
 * The token signing secret: the configured one, else the one kept in the folder, else a new
 * random one that is kept there for the next start.
 */
export function loadTokenSecret(folder: string, configured: string | undefined): string {
  if (configured !== undefined) {
    if (configured.length < MIN_TOKEN_SECRET_LENGTH) {
      throw new Error(`The token secret needs at least ${MIN_TOKEN_SECRET_LENGTH} characters`);
    }
    return configured;
  }
  const file = path.join(folder, 'token-secret');
  if (fs.existsSync(file)) {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept.length >= MIN_TOKEN_SECRET_LENGTH) return kept;
  }
  const secret = randomBytes(32).toString('base64url');
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  writeAtomically(file, `${secret}\n`);
  return secret;
}
