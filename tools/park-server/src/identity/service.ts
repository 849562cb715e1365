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
  type PasswordResetRequest,
  type Session,
} from './store';
import { newTokenId, signToken, verifyToken, type TokenClaims, type TokenKind } from './tokens';
import {
  displayName,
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

/** The reset page of the edition, on the configured port or the one the request came in on. */
function isResetPage(
  address: string,
  configured: string,
  requestPort: string | undefined,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const page = new URL(configured);
  return (
    url.protocol === page.protocol &&
    url.hostname === page.hostname &&
    (url.port === page.port || (requestPort !== undefined && url.port === requestPort)) &&
    url.pathname === page.pathname &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === ''
  );
}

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
      file.data.accounts.push({
        id: randomUUID(),
        emailKey: key,
        passwordHash: await hashPassword(DEMO_PASSWORD),
        profile: demoProfile(code, at),
        createdAt: at,
        updatedAt: at,
      });
      this.save(file);
    }
    return file;
  }

  private save(file: IdentityFile): void {
    const now = this.nowSeconds();
    file.data.sessions = file.data.sessions.filter((session) => session.expiresAt > now);
    file.save();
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

  private startSession(code: EditionCode, file: IdentityFile, account: Account): TokenRecord {
    const session: Session = {
      id: randomUUID(),
      accountId: account.id,
      refreshTokenId: '',
      expiresAt: 0,
    };
    const record = this.issue(code, account, session);
    file.data.sessions.push(session);
    this.save(file);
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
    // Another sign-up may have taken the address while the password was being hashed.
    if (inUse()) throw alreadyInUse();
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
    file.data.accounts.push(account);
    return this.startSession(code, file, account);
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
    return this.startSession(code, file, account);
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
    // Each refresh token serves once: a used one is refused.
    if (!found || found.session.refreshTokenId !== claims?.jti) {
      throw new IdentityError(401, IDENTITY_ERRORS.invalidGrant, 'The refresh token is not valid');
    }
    const record = this.issue(code, found.account, found.session);
    this.save(file);
    return record;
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
    const name = displayName(profile);
    if (name) profile.name = name;
    else delete profile.name;
    account.profile = profile;
    account.updatedAt = this.options.now().toISOString();
    this.save(file);
    return profile;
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
    account.passwordHash = await hashPassword(newPassword);
    account.updatedAt = this.options.now().toISOString();
    // Sessions opened with the old password end; this one stays.
    file.data.sessions = file.data.sessions.filter(
      (entry) => entry.accountId !== account.id || entry.id === session.id,
    );
    this.save(file);
  }

  async requestPasswordReset(
    code: EditionCode,
    body: unknown,
    requestPort: string | undefined,
  ): Promise<void> {
    const { email, redirectUrl } = readResetRequest(body);
    // A reset mail must lead to the park's own page, never to an address the caller chose.
    if (!isResetPage(redirectUrl, this.options.passwordResetUrls[code], requestPort)) {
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
    file.data.passwordResets.push({
      email: emailKey,
      redirectUrl,
      requestedAt: this.options.now().toISOString(),
    });
    file.data.passwordResets.splice(
      0,
      Math.max(0, file.data.passwordResets.length - MAX_KEPT_RESETS),
    );
    this.save(file);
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
    if (!claims?.sid) return;
    const before = file.data.sessions.length;
    file.data.sessions = file.data.sessions.filter((session) => session.id !== claims.sid);
    if (file.data.sessions.length !== before) this.save(file);
  }

  async passwordResets(code: EditionCode): Promise<readonly PasswordResetRequest[]> {
    return (await this.file(code)).data.passwordResets;
  }
}
