import { AttractionStatus } from './enums';

// Raw values compare exactly: callers lower-case the feed's text first.
const OPEN_STATUSES: ReadonlySet<string> = new Set(['open']);
const MAINTENANCE_STATUSES: ReadonlySet<string> = new Set(['maintenance', 'not_operational']);
const CLOSED_STATUSES: ReadonlySet<string> = new Set([
  'closed',
  'closed_indefinitely',
  'full_and_closed',
  'full',
]);

const isIn = (set: ReadonlySet<string>, status: string | null | undefined) =>
  typeof status === 'string' && set.has(status);

export const isAttractionStatusOpen = (status?: string | null): boolean =>
  isIn(OPEN_STATUSES, status);

export const isAttractionStatusMaintenance = (status?: string | null): boolean =>
  isIn(MAINTENANCE_STATUSES, status);

export const isAttractionStatusClosed = (status?: string | null): boolean =>
  isIn(CLOSED_STATUSES, status);

/** The normalised status of a lower-cased raw status; unknown or missing text gives none. */
export function normalizeAttractionStatus(status?: string | null): AttractionStatus | undefined {
  if (isAttractionStatusOpen(status)) return AttractionStatus.Open;
  if (isAttractionStatusMaintenance(status)) return AttractionStatus.Maintenance;
  if (isAttractionStatusClosed(status)) return AttractionStatus.Closed;
  return undefined;
}
