import { EnvConfig } from '@core';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a zone picture loads from; undefined when the zone has none. An empty path must not
 * be joined to BASE_URL: that would load the content server's own page as a picture.
 */
export function getZoneImageUri(
  path: string | null | undefined,
  baseUrl: string | undefined = EnvConfig.BASE_URL,
): string | undefined {
  const trimmed = path?.trim();
  if (!trimmed) return undefined;
  if (HAS_SCHEME.test(trimmed) || trimmed.startsWith('//')) return trimmed;
  return `${baseUrl ?? ''}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}
