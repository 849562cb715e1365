import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh' | 'id';

export interface TokenClaims {
  readonly [claim: string]: unknown;
  readonly iss: string;
  /** The edition the token was issued for. */
  readonly aud: string;
  readonly sub: string;
  readonly typ: TokenKind;
  readonly iat: number;
  readonly exp: number;
  readonly jti: string;
  /** The session the token belongs to; revoking it ends every token of the session. */
  readonly sid?: string;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (secret: string, data: string) => createHmac('sha256', secret).update(data).digest();

export const newTokenId = () => randomUUID();

/** A compact HMAC-SHA256 JWT. */
export function signToken(secret: string, claims: TokenClaims): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${sign(secret, body).toString('base64url')}`;
}

export interface VerifyOptions {
  readonly kind: TokenKind;
  readonly audience: string;
  /** Seconds since the epoch. */
  readonly now: number;
  /** Log-out still ends a session whose access token has just expired. */
  readonly ignoreExpiry?: boolean;
}

/** The claims of a token this server signed, of the expected kind and edition; else null. */
export function verifyToken(
  secret: string,
  token: unknown,
  options: VerifyOptions,
): TokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  if (header !== HEADER) return null;
  // Compared as the exact text this server writes: decoding first would take other spellings
  // of the same bytes (padding, stray characters, the last character's unused bits).
  const expected = Buffer.from(sign(secret, `${header}.${payload}`).toString('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const found = claims as Partial<TokenClaims>;
  if (found.typ !== options.kind || found.aud !== options.audience) return null;
  if (typeof found.sub !== 'string' || typeof found.exp !== 'number') return null;
  if (!options.ignoreExpiry && found.exp <= options.now) return null;
  return found as TokenClaims;
}
