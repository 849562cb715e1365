import { hashText } from '../content/random';

export const SLOT_MILLISECONDS = 5 * 60 * 1000;

export interface WaitingTimeRecord {
  id: string;
  time: number;
  status: string;
}

/**
 * Fixed states by position in the attractions feed, in the mixed letter case the real feed
 * uses. "refurbishment" is a state the app does not know.
 */
const FIXED_STATES: Record<number, string> = {
  3: 'Closed',
  5: 'MAINTENANCE',
  8: 'Not_Operational',
  11: 'FULL',
  14: 'closed_indefinitely',
  17: 'Full_And_Closed',
  20: 'refurbishment',
};

const OPEN_SPELLINGS = ['open', 'OPEN', 'Open'];

/** An attraction whose entry disappears from the feed: the app must cope with no entry. */
export function hasNoEntry(index: number, count: number): boolean {
  return index === count - 1;
}

/**
 * The waiting-times feed at a moment: deterministic per attraction and five-minute slot, so it
 * changes while the app polls and tests can pin it with the clock. Times are in seconds and
 * not always whole minutes (the app rounds).
 */
export function waitingTimesAt(names: string[], now: Date): WaitingTimeRecord[] {
  const slot = Math.floor(now.getTime() / SLOT_MILLISECONDS);
  const records: WaitingTimeRecord[] = [];
  names.forEach((name, index) => {
    if (hasNoEntry(index, names.length)) return;
    const noise = hashText(`${name}:${slot}`);
    // One attraction opens and closes every other slot.
    const fixed = index === 1 ? (slot % 2 === 0 ? 'open' : 'closed') : FIXED_STATES[index];
    const status = fixed ?? (OPEN_SPELLINGS[index % OPEN_SPELLINGS.length] as string);
    const isOpen = status.toLowerCase() === 'open';
    // Each ride has its own usual wait, moved by up to 15 minutes per slot, in 5-minute steps;
    // index 2 is a walk-on (0 seconds) whenever it is open.
    const usual = 15 + ((index * 7) % 50);
    const minutes =
      isOpen && index !== 2 ? Math.max(5, Math.round((usual + (noise % 31) - 15) / 5) * 5) : 0;
    const seconds = minutes * 60 + (isOpen && index % 5 === 4 ? 30 : 0);
    records.push({ id: name, time: seconds, status });
  });
  // A retired ride that no attraction names any more.
  records.push({ id: 'RETIRED_RIDE', time: 600, status: 'open' });
  return records;
}

/**
 * The clock the waiting-times feed reads. Frozen, the feed keeps the slot of that moment, so a
 * test can work out the order of the cards without racing the five-minute change.
 */
export class WaitingTimesClock {
  private frozen: Date | null;

  constructor(
    private readonly now: () => Date,
    frozenAt: Date | null = null,
  ) {
    this.frozen = frozenAt;
  }

  /** The moment the feed is worked out for. */
  current(): Date {
    return this.frozen ?? this.now();
  }

  get frozenAt(): Date | null {
    return this.frozen;
  }

  /** Holds the feed at `at`, or at the server's present moment. */
  freeze(at: Date = this.now()): Date {
    this.frozen = at;
    return at;
  }

  thaw(): void {
    this.frozen = null;
  }
}

/** An ISO 8601 time with a date, as the freeze switch takes it; throws on anything else. */
export function parseFreezeTime(text: string): Date {
  const at = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(at.getTime())) {
    throw new RangeError(`"${text}" is not a time such as 2025-07-12T11:00:00Z`);
  }
  return at;
}
