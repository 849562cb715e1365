import { normalizeAttractionStatus } from './attractionStatus';
import type { AttractionStatus } from './enums';

/** Whole minutes of a feed's seconds, halves upwards; a missing or non-numeric time is 0. */
export const toWaitingMinutes = (seconds: unknown): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;

/** The normalised status of the feed's free text, in any letter case; none for other values. */
export const toAttractionStatus = (status: unknown): AttractionStatus | undefined =>
  typeof status === 'string' ? normalizeAttractionStatus(status.toLowerCase()) : undefined;
