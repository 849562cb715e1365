export interface AddressAuthority {
  /** Lower-cased. */
  readonly scheme: string;
  /** The text before "@" in the authority, when there is one. */
  readonly userInfo: string | undefined;
  /** As written (letter case kept); brackets included for an IPv6 literal. */
  readonly host: string;
  readonly port: string | undefined;
}

// The scheme, then "//" and the authority up to the first "/", "?", "#" or "\" (browsers read a
// backslash as a path separator in web addresses, so it must end the authority here too).
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/**
 * Scheme, user-info, host and port of an absolute address with an authority ("https://host/…");
 * nothing for anything else (a relative path, "mailto:", text with leading blanks, a malformed
 * port). Written out because React Native's URL class does not parse hosts.
 */
export function parseAuthority(address: string): AddressAuthority | undefined {
  const match = HIERARCHICAL.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : undefined;
  const hostAndPort = authority.slice(at + 1);
  const ipv6End = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') : -1;
  const colon = hostAndPort.indexOf(':', ipv6End + 1);
  const host = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
  const port = colon >= 0 ? hostAndPort.slice(colon + 1) : undefined;
  if (port !== undefined && !/^\d*$/.test(port)) return undefined;
  return { scheme, userInfo, host, port };
}
