import { EnvConfig } from '@core';

/**
 * Makes a content path absolute against the content server: "/x" becomes BASE_URL + "/x" and
 * "content/x" becomes BASE_URL + "/content/x". Anything else, absolute or absent, is returned as is.
 */
export function tryToNormalizeRelativeUrl<T extends string | null | undefined>(
  address: T,
  baseUrl: string | undefined = EnvConfig.BASE_URL,
): T | string {
  if (typeof address !== 'string' || baseUrl === undefined) return address;
  if (address.startsWith('/')) return `${baseUrl}${address}`;
  if (address.startsWith('content/')) return `${baseUrl}/${address}`;
  return address;
}
