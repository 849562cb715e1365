import { EnvConfig } from '@core';

/**
 * One path segment of a request address. Segments come from outside data (the configuration's
 * languages and dataset path), so a dot segment, which would move the request to another path,
 * is refused rather than encoded: "%2E%2E" is still read as ".." by URL parsers.
 */
export function encodePathSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Invalid path segment: "${segment}"`);
  }
  return encodeURIComponent(segment);
}

/** The content API address of a document; segments are encoded one by one. */
export function getContentApiUrl(segments: readonly string[]): string {
  const base = EnvConfig.API_URL;
  if (!base) throw new Error('No content API address in the build');
  return [base.replace(/\/+$/, ''), ...segments.map(encodePathSegment)].join('/');
}

export interface ContentRequestOptions {
  /** Fail on a status that is not a success instead of reading the body. */
  readonly requireSuccess?: boolean;
}

/** GET of a content API document, parsed as JSON; every request carries the API key. */
export async function fetchContentJson(
  segments: readonly string[],
  { requireSuccess = false }: ContentRequestOptions = {},
): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (EnvConfig.X_API_KEY !== undefined) headers['x-api-key'] = EnvConfig.X_API_KEY;
  const response = await fetch(getContentApiUrl(segments), { headers });
  if (requireSuccess && !response.ok) throw new Error('Network response was not ok');
  return (await response.json()) as unknown;
}

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** A plain object, or nothing: lists, texts and null are not records. */
export function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
