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
