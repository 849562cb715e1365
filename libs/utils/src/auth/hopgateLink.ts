import { tryToNormalizeRelativeUrl } from '../tryToNormalizeRelativeUrl';
import { parseAuthority } from './parseAuthority';

export interface HopgateLinkContext {
  /** The signed-in visitor's identity token; absent while signed out. */
  readonly idToken: string | undefined;
  /** Host name of the queue-skip shop; while empty, no address carries the token. */
  readonly shopHost: string | undefined;
  /** Base of relative content paths; the build's content address unless given. */
  readonly baseUrl?: string;
}

/**
 * Only an https address whose host is the shop's may carry the token: no user-info (which
 * browsers and openers read differently), no look-alike host, no mention in path or query.
 */
export function isQueueSkipShopAddress(address: string, shopHost: string | undefined): boolean {
  if (!shopHost) return false;
  const parts = parseAuthority(address);
  return (
    parts !== undefined &&
    parts.scheme === 'https' &&
    parts.userInfo === undefined &&
    parts.host.toLowerCase() === shopHost.toLowerCase()
  );
}

/** Adds the query parameter "jwt" before the first "#"; the fragment stays as it was. */
export function withIdentityToken(address: string, idToken: string): string {
  const hash = address.indexOf('#');
  const beforeFragment = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const joiner = !beforeFragment.includes('?') ? '?' : /[?&]$/.test(beforeFragment) ? '' : '&';
  // A token is base64url text, which this leaves as it is; anything else cannot break out.
  return `${beforeFragment}${joiner}jwt=${encodeURIComponent(idToken)}${fragment}`;
}

/** The address to open for a queue-skip link: made absolute, with the token for the shop only. */
export function buildHopgateLink(address: string, context: HopgateLinkContext): string {
  const absolute = tryToNormalizeRelativeUrl(address, context.baseUrl);
  const { idToken, shopHost } = context;
  return idToken && isQueueSkipShopAddress(absolute, shopHost)
    ? withIdentityToken(absolute, idToken)
    : absolute;
}
