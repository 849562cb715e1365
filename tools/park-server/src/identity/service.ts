import path from 'node:path';
import { randomUUID } from 'node:crypto';

import type { EditionCode } from '../editions';
import { demoEmail, demoProfile, DEMO_PASSWORD } from './demoAccounts';
import { IDENTITY_ERRORS, IdentityError, invalidForm, invalidToken } from './errors';
import { hashPassword, spendPasswordCheck, verifyPassword } from './passwords';
import {
  IdentityFile,
  loadTokenSecret,
  type Account,
  type IdentityData,
  type PasswordResetRequest,
  type Session,
} from './store';
import { newTokenId, signToken, verifyToken, type TokenClaims, type TokenKind } from './tokens';
import {
  displayName,
  MAX_CONSENTS,
  meetsPasswordPolicy,
  normaliseEmail,
  passwordPolicyError,
  readCredentials,
  readPasswordChange,
  readProfileChanges,
  readResetRequest,
  readSignupRequest,
  type Address,
  type UserProfile,
} from './validation';

export const ACCESS_TOKEN_SECONDS = 60 * 60;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;
const ISSUER = 'park-server/identity';
const MAX_KEPT_RESETS = 100;
/** Sessions an account keeps; signing in once more ends the oldest. */
export const MAX_SESSIONS_PER_ACCOUNT = 10;

/** What log-in, sign-up and refresh answer: the record the app keeps and hands back. */
export interface TokenRecord {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  /** Lifetime of the access and identity tokens, in seconds. */
  expiresIn: number;
}

export interface IdentityServiceOptions {
  /** Folder of the data files (`identity/<edition>.json`, `identity/token-secret`). */
  dataDir: string;
  /** Signing secret; when absent, one is made and kept in the data folder. */
  tokenSecret?: string;
  now: () => Date;
  log: (line: string) => void;
  /** Each edition's password-reset page, the only address a reset mail may lead to. */
  passwordResetUrls: Readonly<Record<EditionCode, string>>;
}

interface Authorised {
  readonly file: IdentityFile;
  readonly account: Account;
  readonly session: Session;
}

function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match?.[1];
}

/**
 * The reset page of the edition, on the configured port or one the server listens on. The
 * address must be given in the normal form a browser would make of it: a spelling that only
 * becomes the page once normalised (dot segments, encoded dots, back-slashes, upper-case
 * host) is somebody trying to get past this check.
 */
function isResetPage(address: string, configured: string, ports: readonly string[]): boolean {
  const pages = new Set([new URL(configured).href]);
  for (const port of ports) {
    const page = new URL(configured);
    page.port = port;
    pages.add(page.href);
  }
  return pages.has(address);
}

/** The draft's copy of a record read from the saved state. */
const inDraft = <T extends { readonly id: string }>(list: T[], id: string) =>
  list.find((entry) => entry.id === id);

function mergeAddresses(current: Address[] | undefined, changes: Address[]): Address[] {
  const merged = [...(current ?? [])];
  changes.forEach((change, index) => {
    merged[index] = { ...merged[index], ...change };
  });
  return merged;
}

/** The identity stand-in: accounts, sessions and tokens of every edition. */
export class IdentityService {
  private secret: string | undefined;
  private readonly files = new Map<EditionCode, Promise<IdentityFile>>();

  constructor(private readonly options: IdentityServiceOptions) {
    // A configured secret that is too short fails at start, not at the first sign-in.
    if (options.tokenSecret !== undefined)
      this.secret = loadTokenSecret(this.folder, options.tokenSecret);
  }

  private get folder(): string {
    return path.join(this.options.dataDir, 'identity');
  }

  private nowSeconds(): number {
    return Math.floor(this.options.now().getTime() / 1000);
  }

  private signingSecret(): string {
    this.secret ??= loadTokenSecret(this.folder, this.options.tokenSecret);
    return this.secret;
  }

  // Loaded on first use, so a server that never signs anyone in writes nothing.
  private file(code: EditionCode): Promise<IdentityFile> {
    let loading = this.files.get(code);
    if (!loading) {
      loading = this.openFile(code);
      this.files.set(code, loading);
      loading.catch(() => this.files.delete(code));
    }
    return loading;
  }

  private async openFile(code: EditionCode): Promise<IdentityFile> {
    const file = new IdentityFile(path.join(this.folder, `${code}.json`), this.options.log);
    const key = normaliseEmail(demoEmail(code));
    if (!file.data.accounts.some((account) => account.emailKey === key)) {
      const at = this.options.now().toISOString();
      const passwordHash = await hashPassword(DEMO_PASSWORD);
      this.change(file, (data) => {
        data.accounts.push({
          id: randomUUID(),
          emailKey: key,
          passwordHash,
          profile: demoProfile(code, at),
          createdAt: at,
          updatedAt: at,
        });
      });
    }
    return file;
  }

  /** Saves a change (see `IdentityFile.update`), dropping the sessions that have run out. */
  private change<T>(file: IdentityFile, change: (data: IdentityData) => T): T {
    return file.update((data) => {
      const result = change(data);
      const now = this.nowSeconds();
      data.sessions = data.sessions.filter((session) => session.expiresAt > now);
      return result;
    });
  }

  private token(code: EditionCode, kind: TokenKind, sub: string, lifetime: number, extra: object) {
    const iat = this.nowSeconds();
    const claims: TokenClaims = {
      iss: ISSUER,
      aud: code,
      sub,
      typ: kind,
      iat,
      exp: iat + lifetime,
      jti: newTokenId(),
      ...extra,
    };
    return { token: signToken(this.signingSecret(), claims), claims };
  }

  private issue(code: EditionCode, account: Account, session: Session): TokenRecord {
    const profile = account.profile;
    const refresh = this.token(code, 'refresh', account.id, REFRESH_TOKEN_SECONDS, {
      sid: session.id,
    });
    session.refreshTokenId = refresh.claims.jti;
    session.expiresAt = refresh.claims.exp;
    return {
      accessToken: this.token(code, 'access', account.id, ACCESS_TOKEN_SECONDS, { sid: session.id })
        .token,
      // The profile claims travel to the queue-skip shop with this token.
      idToken: this.token(code, 'id', account.id, ACCESS_TOKEN_SECONDS, {
        sid: session.id,
        email: profile.email,
        given_name: profile.givenName,
        family_name: profile.familyName,
        name: profile.name,
        gender: profile.gender,
        birthdate: profile.birthdate,
        phone_number: profile.phoneNumber,
        picture: profile.picture,
        locale: profile.locale,
      }).token,
      refreshToken: refresh.token,
      tokenType: 'Bearer',
      expiresIn: ACCESS_TOKEN_SECONDS,
    };
  }

  /** On a draft: `account` is the draft's. */
  private startSession(code: EditionCode, data: IdentityData, account: Account): TokenRecord {
    const session: Session = {
      id: randomUUID(),
      accountId: account.id,
      refreshTokenId: '',
      expiresAt: 0,
    };
    const record = this.issue(code, account, session);
    data.sessions.push(session);
    // Bounded, or signing in over and over would grow the file without end.
    const own = data.sessions.filter((entry) => entry.accountId === account.id);
    const dropped = new Set(own.slice(0, -MAX_SESSIONS_PER_ACCOUNT));
    if (dropped.size > 0) data.sessions = data.sessions.filter((entry) => !dropped.has(entry));
    return record;
  }

  private liveSession(file: IdentityFile, claims: TokenClaims | null): Authorised | undefined {
    if (!claims?.sid) return undefined;
    const session = file.data.sessions.find((entry) => entry.id === claims.sid);
    if (!session || session.accountId !== claims.sub || session.expiresAt <= this.nowSeconds()) {
      return undefined;
    }
    const account = file.data.accounts.find((entry) => entry.id === session.accountId);
    return account ? { file, account, session } : undefined;
  }

  private async authorise(
    code: EditionCode,
    authorization: string | undefined,
  ): Promise<Authorised> {
    const file = await this.file(code);
    const claims = verifyToken(this.signingSecret(), bearerToken(authorization), {
      kind: 'access',
      audience: code,
      now: this.nowSeconds(),
    });
    const found = this.liveSession(file, claims);
    if (!found) throw invalidToken();
    return found;
  }

  async signup(code: EditionCode, body: unknown): Promise<TokenRecord> {
    const request = readSignupRequest(body);
    const file = await this.file(code);
    const emailKey = normaliseEmail(request.email);
    const inUse = () => file.data.accounts.some((account) => account.emailKey === emailKey);
    const alreadyInUse = () =>
      new IdentityError(
        409,
        IDENTITY_ERRORS.emailAlreadyInUse,
        'This e-mail address is already in use',
      );
    if (inUse()) throw alreadyInUse();
    const passwordHash = await hashPassword(request.password);
    const at = this.options.now().toISOString();
    const profile: UserProfile = { ...request.profile, email: emailKey };
    const name = displayName(profile);
    if (name) profile.name = name;
    const account: Account = {
      id: randomUUID(),
      emailKey,
      passwordHash,
      profile,
      createdAt: at,
      updatedAt: at,
    };
    return this.change(file, (data) => {
      // Another sign-up may have taken the address while the password was being hashed.
      if (data.accounts.some((entry) => entry.emailKey === emailKey)) throw alreadyInUse();
      data.accounts.push(account);
      return this.startSession(code, data, account);
    });
  }

  async login(code: EditionCode, body: unknown): Promise<TokenRecord> {
    const { email, password } = readCredentials(body);
    const file = await this.file(code);
    const account = file.data.accounts.find((entry) => entry.emailKey === normaliseEmail(email));
    const matches = account
      ? await verifyPassword(password, account.passwordHash)
      : await spendPasswordCheck(password).then(() => false);
    if (!account || !matches) {
      throw new IdentityError(
        401,
        IDENTITY_ERRORS.invalidEmailOrPassword,
        'Wrong e-mail address or password',
      );
    }
    return this.change(file, (data) => {
      const current = inDraft(data.accounts, account.id);
      if (!current) throw new Error(`Account ${account.id} went missing`);
      return this.startSession(code, data, current);
    });
  }

  async refresh(code: EditionCode, body: unknown): Promise<TokenRecord> {
    const refreshToken = (body as { refreshToken?: unknown } | null)?.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      throw invalidForm([{ field: 'refreshToken', message: 'Required' }]);
    }
    const file = await this.file(code);
    const claims = verifyToken(this.signingSecret(), refreshToken, {
      kind: 'refresh',
      audience: code,
      now: this.nowSeconds(),
    });
    const found = this.liveSession(file, claims);
    const refused = () =>
      new IdentityError(401, IDENTITY_ERRORS.invalidGrant, 'The refresh token is not valid');
    if (!found) throw refused();
    // Each refresh token serves once. A used one coming back means two holders of the session,
    // one of them not the visitor: the session ends for both.
    if (found.session.refreshTokenId !== claims?.jti) {
      this.change(file, (data) => {
        data.sessions = data.sessions.filter((entry) => entry.id !== found.session.id);
      });
      throw refused();
    }
    return this.change(file, (data) => {
      const session = inDraft(data.sessions, found.session.id);
      const account = inDraft(data.accounts, found.account.id);
      if (!session || !account) throw refused();
      return this.issue(code, account, session);
    });
  }

  async profile(code: EditionCode, authorization: string | undefined): Promise<UserProfile> {
    return (await this.authorise(code, authorization)).account.profile;
  }

  async updateProfile(
    code: EditionCode,
    authorization: string | undefined,
    body: unknown,
  ): Promise<UserProfile> {
    const { file, account } = await this.authorise(code, authorization);
    const changes = readProfileChanges(body);
    const { addresses, consents, ...fields } = changes;
    const profile: UserProfile = { ...account.profile, ...fields };
    if (addresses) profile.addresses = mergeAddresses(account.profile.addresses, addresses);
    if (consents) profile.consents = { ...account.profile.consents, ...consents };
    // The limit is on what is kept: new names a few at a time must not add up past it.
    if (consents && Object.keys(profile.consents ?? {}).length > MAX_CONSENTS) {
      throw invalidForm([{ field: 'consents', message: `At most ${MAX_CONSENTS} consents` }]);
    }
    const name = displayName(profile);
    if (name) profile.name = name;
    else delete profile.name;
    return this.change(file, (data) => {
      const current = inDraft(data.accounts, account.id);
      if (!current) throw invalidToken();
      current.profile = profile;
      current.updatedAt = this.options.now().toISOString();
      return profile;
    });
  }

  async updatePassword(
    code: EditionCode,
    authorization: string | undefined,
    body: unknown,
  ): Promise<void> {
    const { file, account, session } = await this.authorise(code, authorization);
    const { oldPassword, newPassword } = readPasswordChange(body);
    if (!(await verifyPassword(oldPassword, account.passwordHash))) {
      throw new IdentityError(
        400,
        IDENTITY_ERRORS.invalidOldPassword,
        'The current password is wrong',
      );
    }
    if (newPassword === oldPassword) {
      throw new IdentityError(
        400,
        IDENTITY_ERRORS.updateSamePassword,
        'The new password is the current one',
      );
    }
    if (!meetsPasswordPolicy(newPassword)) throw passwordPolicyError('newPassword');
    const passwordHash = await hashPassword(newPassword);
    this.change(file, (data) => {
      const current = inDraft(data.accounts, account.id);
      // Signed out while the new password was being hashed.
      if (!current || !inDraft(data.sessions, session.id)) throw invalidToken();
      current.passwordHash = passwordHash;
      current.updatedAt = this.options.now().toISOString();
      // Sessions opened with the old password end; this one stays.
      data.sessions = data.sessions.filter(
        (entry) => entry.accountId !== account.id || entry.id === session.id,
      );
    });
  }

  /** `ports`: the ports the reset page may name besides the configured one. */
  async requestPasswordReset(
    code: EditionCode,
    body: unknown,
    ports: readonly string[],
  ): Promise<void> {
    const { email, redirectUrl } = readResetRequest(body);
    // A reset mail must lead to the park's own page, never to an address the caller chose.
    if (!isResetPage(redirectUrl, this.options.passwordResetUrls[code], ports)) {
      throw invalidForm([{ field: 'redirectUrl', message: "Not this park's password-reset page" }]);
    }
    const file = await this.file(code);
    const emailKey = normaliseEmail(email);
    if (!file.data.accounts.some((account) => account.emailKey === emailKey)) {
      throw new IdentityError(
        404,
        IDENTITY_ERRORS.emailNotFound,
        'No account has this e-mail address',
      );
    }
    this.change(file, (data) => {
      data.passwordResets.push({
        email: emailKey,
        redirectUrl: new URL(redirectUrl).href,
        requestedAt: this.options.now().toISOString(),
      });
      data.passwordResets.splice(0, Math.max(0, data.passwordResets.length - MAX_KEPT_RESETS));
    });
  }

  /**
   * Ends the session of the access or refresh token. Always succeeds: a token that no longer
   * opens a session has nothing left to end, and the visitor must still be able to sign out.
   */
  async logout(code: EditionCode, authorization: string | undefined, body: unknown): Promise<void> {
    const file = await this.file(code);
    const secret = this.signingSecret();
    const now = this.nowSeconds();
    const refreshToken = (body as { refreshToken?: unknown } | null)?.refreshToken;
    const claims =
      verifyToken(secret, bearerToken(authorization), {
        kind: 'access',
        audience: code,
        now,
        ignoreExpiry: true,
      }) ?? verifyToken(secret, refreshToken, { kind: 'refresh', audience: code, now });
    const sid = claims?.sid;
    if (!sid || !inDraft(file.data.sessions, sid)) return;
    this.change(file, (data) => {
      data.sessions = data.sessions.filter((session) => session.id !== sid);
    });
  }

  async passwordResets(code: EditionCode): Promise<readonly PasswordResetRequest[]> {
    return (await this.file(code)).data.passwordResets;
  }
}
