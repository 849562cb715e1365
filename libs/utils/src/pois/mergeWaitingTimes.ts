import {
  toAttractionStatus,
  toWaitingMinutes,
  type AttractionStatus,
  type PoiRecord,
  type WaitingTimeRecord,
} from '@core';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Taken once: a re-exported binding is read through a getter at every call, which the merge's
// hot loop would pay for each attraction.
const minutesOf = toWaitingMinutes;

// A feed repeats a handful of status texts: the last few are kept with their normalised status,
// compared as texts (cheaper than hashing the fresh strings of every poll).
const STATUS_CACHE_SIZE = 8;
const cachedTexts: string[] = [];
const cachedStatuses: (AttractionStatus | undefined)[] = [];
let nextCacheSlot = 0;

function toStatus(status: unknown): AttractionStatus | undefined {
  if (typeof status !== 'string') return undefined;
  for (let k = 0; k < cachedTexts.length; k += 1) {
    if (cachedTexts[k] === status) return cachedStatuses[k];
  }
  const normalised = toAttractionStatus(status);
  cachedTexts[nextCacheSlot] = status;
  cachedStatuses[nextCacheSlot] = normalised;
  nextCacheSlot = (nextCacheSlot + 1) % STATUS_CACHE_SIZE;
  return normalised;
}

/**
 * Where each attraction finds its entry: `slotByName` gives the position of the first attraction
 * with a `waitingTimeName`, and `slotOf[i]` that position for attraction i (-1 without a name),
 * so attractions sharing a name share one slot. `lastIds` and `lastSlots` remember the previous
 * list's ids and their slots by list position: the feed keeps its order from one poll to the
 * next, so an id equal to the one at the same position last time needs no lookup.
 */
interface NameIndex {
  readonly slotByName: Map<unknown, number>;
  readonly slotOf: Int32Array;
  readonly lastIds: unknown[];
  readonly lastSlots: number[];
}

// Attractions keep their names for the whole run, and each merge hands its result to the next
// one: the name index is built once and passed on, so a merge looks up at most each entry once.
const nameIndexes = new WeakMap<readonly PoiRecord[], NameIndex>();

function nameIndexOf(attractions: readonly PoiRecord[]): NameIndex {
  const cached = nameIndexes.get(attractions);
  if (cached) return cached;
  const slotByName = new Map<unknown, number>();
  const slotOf = new Int32Array(attractions.length);
  for (let i = 0; i < attractions.length; i += 1) {
    const name = attractions[i].waitingTimeName;
    if (name === undefined || name === null) {
      slotOf[i] = -1;
      continue;
    }
    let slot = slotByName.get(name);
    if (slot === undefined) {
      slot = i;
      slotByName.set(name, slot);
    }
    slotOf[i] = slot;
  }
  const index: NameIndex = { slotByName, slotOf, lastIds: [], lastSlots: [] };
  nameIndexes.set(attractions, index);
  return index;
}

/**
 * A copy whose two merged fields can be stored. Copies keep one shared V8 map this way: a plain
 * spread clones fastest once the fields exist (every merge after the first), while a spread that
 * adds fields afterwards gives each copy a map of its own, which slows every later read.
 */
const copyOf = (attraction: PoiRecord): Mutable<PoiRecord> =>
  'waitingTime' in attraction && 'attractionStatus' in attraction
    ? { ...attraction }
    : { waitingTime: 0, attractionStatus: undefined, ...attraction };

/**
 * Copies of the attractions with the minutes and status of their waiting-times entry (the first
 * whose `id` is the attraction's `waitingTimeName`); an attraction without entry gets 0 minutes
 * and no status. Raises on a list that is not a list, before anything is built.
 */
export function mergeWaitingTimes(
  attractions: readonly PoiRecord[],
  waitingTimes: readonly WaitingTimeRecord[],
): PoiRecord[] {
  if (!Array.isArray(waitingTimes)) {
    throw new TypeError(`waiting times are not a list: ${typeof waitingTimes}`);
  }
  const { slotByName, slotOf, lastIds, lastSlots } = nameIndexOf(attractions);
  // The lookup table of this merge, by attraction slot: the minutes and status of the first
  // entry of each name. An entry without id is never looked up, so it cannot reach an
  // attraction without name. Worked out here, while the entries are read in their own order, so
  // the pass over the attractions below reads nothing but these tables.
  const taken = new Uint8Array(attractions.length);
  const minutesAt = new Array<number>(attractions.length);
  const statusAt = new Array<AttractionStatus | undefined>(attractions.length);
  for (let j = 0; j < waitingTimes.length; j += 1) {
    const entry = waitingTimes[j];
    const id = entry?.id;
    if (id === undefined || id === null) continue;
    let slot = lastSlots[j];
    if (id !== lastIds[j]) {
      slot = slotByName.get(id) ?? -1;
      lastIds[j] = id;
      lastSlots[j] = slot;
    }
    if (slot < 0 || taken[slot] === 1) continue;
    taken[slot] = 1;
    minutesAt[slot] = minutesOf(entry.time);
    statusAt[slot] = toStatus(entry.status);
  }
  const merged = new Array<PoiRecord>(attractions.length);
  for (let i = 0; i < attractions.length; i += 1) {
    const slot = slotOf[i];
    const copy = copyOf(attractions[i]);
    copy.waitingTime = slot >= 0 && taken[slot] === 1 ? minutesAt[slot] : 0;
    copy.attractionStatus = slot >= 0 ? statusAt[slot] : undefined;
    merged[i] = copy;
  }
  nameIndexes.set(merged, nameIndexOf(attractions));
  return merged;
}
