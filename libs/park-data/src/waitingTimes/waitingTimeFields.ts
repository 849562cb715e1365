import {
  toAttractionStatus,
  toWaitingMinutes,
  type AttractionStatus,
  type WaitingTimeRecord,
} from '@core';

import { asRecord } from '../pois/contentApi';

/**
 * The waiting-times feed as records: a body that is not a list is refused (the query then keeps
 * its last good list) and entries that are not objects are left out.
 */
export function toWaitingTimeRecords(body: unknown): WaitingTimeRecord[] {
  if (!Array.isArray(body)) throw new Error('Waiting times are not a list');
  return body.filter((entry): entry is WaitingTimeRecord => asRecord(entry) !== undefined);
}

/** The first entry per attraction id, so a lookup costs the same for any size of park. */
export function indexWaitingTimes(
  waitingTimes: readonly WaitingTimeRecord[],
): ReadonlyMap<string, WaitingTimeRecord> {
  const entries = new Map<string, WaitingTimeRecord>();
  for (const entry of waitingTimes) {
    if (typeof entry.id === 'string' && !entries.has(entry.id)) entries.set(entry.id, entry);
  }
  return entries;
}

export interface WaitingTimeFields {
  /** Whole minutes, halves rounded up; 0 without an entry or a time. */
  readonly waitingTime: number;
  readonly attractionStatus?: AttractionStatus;
}

/** An attraction's minutes and normalised status from its entry of the feed, if any. */
export function getWaitingTimeFields(entry: WaitingTimeRecord | undefined): WaitingTimeFields {
  const waitingTime = toWaitingMinutes(entry?.time);
  const attractionStatus = toAttractionStatus(entry?.status);
  return attractionStatus === undefined ? { waitingTime } : { waitingTime, attractionStatus };
}
