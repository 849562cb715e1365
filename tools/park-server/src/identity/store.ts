import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { lock } from 'proper-lockfile';

import { IDENTITY_ERRORS, IdentityError } from './errors';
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
  /** In the order they were started: the oldest first. */
  sessions: Session[];
  passwordResets: PasswordResetRequest[];
}

/** Shorter secrets could be guessed offline from one token. */
export const MIN_TOKEN_SECRET_LENGTH = 32;

/** The lock a running server keeps in its data folder, against a second server on it. */
export const LOCK_NAME = 'server.lock';
/** A lock not refreshed for this long belongs to a server that was killed and is taken over. */
export const LOCK_STALE_MS = 10_000;

/** Temporary files of a write in progress: `<file>.<pid>.tmp`. */
const TEMPORARY = /\.\d+\.tmp$/;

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

// Best effort: some file systems cannot open a folder for syncing.
function syncFolder(folder: string): void {
  let descriptor: number | undefined;
  try {
    descriptor = fs.openSync(folder, 'r');
    fs.fsyncSync(descriptor);
  } catch {
    // The rename itself is done; only its durability across a power cut is less certain.
  } finally {
    if (descriptor !== undefined) fs.closeSync(descriptor);
  }
}

/**
 * Written beside the file, flushed to the disk and renamed over it: a crash at any point leaves
 * either the old file or the new one, never half of one. A temporary file left by a killed
 * write is removed when the next server takes the folder.
 */
function writeDurably(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    const descriptor = fs.openSync(temporary, 'w', 0o600);
    try {
      fs.writeFileSync(descriptor, text);
      fs.fsyncSync(descriptor);
    } finally {
      fs.closeSync(descriptor);
    }
    fs.renameSync(temporary, file);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
  syncFolder(path.dirname(file));
}

/** A change that could not be saved; answered without the cause, which names server paths. */
export class NotSaved extends IdentityError {
  constructor() {
    super(500, IDENTITY_ERRORS.notSaved, 'The change could not be saved; please try again');
  }
}

/** One edition's accounts, sessions and reset requests, kept in `<folder>/<edition>.json`. */
export class IdentityFile {
  private current: IdentityData = emptyData();

  constructor(
    private readonly file: string,
    private readonly log: (line: string) => void,
  ) {
    if (!fs.existsSync(file)) return;
    try {
      const stored: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (!isIdentityData(stored)) throw new Error('unexpected shape');
      this.current = stored;
    } catch (error) {
      // Kept aside rather than overwritten: it may be worth a look.
      const aside = `${file}.unreadable-${Date.now()}`;
      fs.renameSync(file, aside);
      log(`identity: ${file} could not be read (${String(error)}); moved to ${aside}`);
    }
  }

  /** The saved state. Read only: every change goes through `update`. */
  get data(): IdentityData {
    return this.current;
  }

  /**
   * Makes a change on a copy, saves the copy and only then takes it as the state, so what is
   * answered is what is on the disk: a failed save leaves the state as it was and throws
   * `NotSaved`. The change must not wait in between, or another request's change would be lost.
   */
  update<T>(change: (draft: IdentityData) => T): T {
    const draft = structuredClone(this.current);
    const result = change(draft);
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
      writeDurably(this.file, `${JSON.stringify(draft, null, 2)}\n`);
    } catch (error) {
      this.log(`identity: ${this.file} could not be saved (${String(error)})`);
      throw new NotSaved();
    }
    this.current = draft;
    return result;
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
  writeDurably(file, `${secret}\n`);
  return secret;
}

/** Another server holds the data folder. */
export class DataFolderInUse extends Error {
  constructor(readonly folder: string) {
    super(
      `The data folder ${folder} is in use by another park server. Stop that server, or give ` +
        `this one a folder of its own with --data-dir <folder> (env PARK_SERVER_DATA_DIR). A ` +
        `lock left by a server that was killed lapses after ${LOCK_STALE_MS / 1000} seconds.`,
    );
  }
}

function removeTemporaryFiles(folder: string, log: (line: string) => void): void {
  if (!fs.existsSync(folder)) return;
  for (const name of fs.readdirSync(folder)) {
    if (!TEMPORARY.test(name)) continue;
    fs.rmSync(path.join(folder, name), { force: true });
    log(`identity: removed ${name}, left by a write that did not finish`);
  }
}

/**
 * Takes the data folder for this server alone: two servers on one folder would each keep their
 * own copy of the accounts, and the last to save would undo the other's sign-ups. With the
 * folder held, temporary files in it are leftovers of killed writes and are removed.
 * Resolves to the release; throws `DataFolderInUse` when another live server holds it.
 */
export async function holdDataFolder(
  dataDir: string,
  log: (line: string) => void,
): Promise<() => Promise<void>> {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  let release: () => Promise<void>;
  try {
    release = await lock(dataDir, {
      lockfilePath: path.join(dataDir, LOCK_NAME),
      realpath: false,
      stale: LOCK_STALE_MS,
      // The default throws from a timer and ends the process, e.g. after a laptop slept.
      onCompromised: (error) =>
        log(`identity: the lock on ${dataDir} was lost (${error.message}); restart the server`),
    });
  } catch (error) {
    if ((error as { code?: string }).code === 'ELOCKED') throw new DataFolderInUse(dataDir);
    throw error;
  }
  removeTemporaryFiles(path.join(dataDir, 'identity'), log);
  let released = false;
  return async () => {
    if (released) return;
    released = true;
    await release();
  };
}
