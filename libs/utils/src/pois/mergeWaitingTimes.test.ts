/*
 * Checks the conversion of seconds to minutes and the merge of a waiting-times list into
 * attractions. The merge tests share three points: two with a name to match and one without.
 * Because a merge passes its name index on to its result, one test chains several merges to show
 * that remembered list positions never give a wrong entry.
 */
import { AttractionStatus, type PoiRecord, type WaitingTimeRecord } from '@core';
import { makePoi } from '@test-utils';

import { toWaitingMinutes } from '@core';

import { mergeWaitingTimes } from './mergeWaitingTimes';

describe('toWaitingMinutes', () => {
  // Halves round up: 30 s is 0.5 and gives 1, 150 s is 2.5 and gives 3, while 89 s is about 1.48
  // and gives 1. A numeric text is not converted, so '900' counts as 0.
  it.each<[unknown, number]>([
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['900', 0],
  ])('%p seconds give %p minutes', (seconds, minutes) => {
    expect(toWaitingMinutes(seconds)).toBe(minutes);
  });
});

describe('mergeWaitingTimes', () => {
  const dragon = makePoi({
    title: 'Dragon',
    waitingTimeName: 'dragon',
    rideDetails: { speed: 80 },
  });
  // Starts with a time and a status, so a test can see whether old values survive a merge.
  const river = makePoi({
    title: 'River',
    waitingTimeName: 'river',
    waitingTime: 25,
    attractionStatus: AttractionStatus.Open,
  });
  const nameless = makePoi({ title: 'Carousel' });

  it.each<[string, string | undefined, AttractionStatus | undefined]>([
    ['OPEN', 'open', AttractionStatus.Open],
    ['Closed_Indefinitely', 'closed', AttractionStatus.Closed],
    ['FULL', 'closed', AttractionStatus.Closed],
    ['NOT_OPERATIONAL', 'maintenance', AttractionStatus.Maintenance],
    ['delayed', undefined, undefined],
  ])('normalises the status %p after lower-casing', (status, _name, expected) => {
    const [merged] = mergeWaitingTimes([dragon], [{ id: 'dragon', time: 600, status }]);
    expect(merged).toEqual({ ...dragon, waitingTime: 10, attractionStatus: expected });
  });

  it('gives an attraction the list does not mention 0 minutes and no status', () => {
    const [merged] = mergeWaitingTimes([river], [{ id: 'dragon', time: 600, status: 'open' }]);
    expect(merged.waitingTime).toBe(0);
    expect(merged.attractionStatus).toBeUndefined();
    expect(merged.title).toBe('River');
  });

  it('takes the first entry of an id and never matches an entry without id to a nameless point', () => {
    // The entry without id would give the nameless point 50 minutes if two missing names counted
    // as equal. Of the two dragon entries the first wins: 120 s, so 2 minutes and open.
    const waitingTimes: WaitingTimeRecord[] = [
      { time: 3000, status: 'open' },
      { id: 'dragon', time: 120, status: 'open' },
      { id: 'dragon', time: 1200, status: 'closed' },
    ];
    const merged = mergeWaitingTimes([nameless, dragon], waitingTimes);
    expect(merged.map((poi) => [poi.waitingTime, poi.attractionStatus])).toEqual([
      [0, undefined],
      [2, AttractionStatus.Open],
    ]);
  });

  it('copies the attractions, keeps their other fields and leaves the given ones alone', () => {
    const merged = mergeWaitingTimes([dragon, river], []);
    expect(merged[0]).not.toBe(dragon);
    expect(merged[0]).toMatchObject({ id: dragon.id, rideDetails: { speed: 80 }, waitingTime: 0 });
    expect(river.waitingTime).toBe(25);
    expect(river.attractionStatus).toBe(AttractionStatus.Open);
  });

  it('stays right when a later poll reorders, drops or renames entries', () => {
    // Shares the name of the dragon, so both read the same slot and must show equal minutes after
    // every merge.
    const twins = makePoi({ title: 'Twin', waitingTimeName: 'dragon' });
    const first = mergeWaitingTimes(
      [dragon, river, twins],
      [
        { id: 'dragon', time: 60 },
        { id: 'river', time: 120 },
      ],
    );
    const minutes = (list: PoiRecord[]) => list.map((poi) => poi.waitingTime);
    expect(minutes(first)).toEqual([1, 2, 1]);
    // The ids have swapped positions since the last list, so the remembered slots do not apply and
    // each id is looked up again.
    const second = mergeWaitingTimes(first, [
      { id: 'river', time: 300 },
      { id: 'dragon', time: 600 },
    ]);
    expect(minutes(second)).toEqual([10, 5, 10]);
    // The unknown id finds no slot, and the dragon, at its old position, reuses the remembered one
    // but has no time. The river is no longer listed, so its 5 minutes fall back to 0.
    const third = mergeWaitingTimes(second, [{ id: 'unknown', time: 900 }, { id: 'dragon' }]);
    expect(minutes(third)).toEqual([0, 0, 0]);
    // The first list's result still merges on its own terms.
    expect(minutes(mergeWaitingTimes(first, [{ id: 'river', time: 60 }]))).toEqual([0, 1, 0]);
  });

  it('skips entries that are not records', () => {
    const waitingTimes = [
      null,
      'dragon',
      { id: 'dragon', time: 60 },
    ] as unknown as WaitingTimeRecord[];
    expect(mergeWaitingTimes([dragon], waitingTimes)[0].waitingTime).toBe(1);
  });

  it.each([undefined, null, { id: 'dragon' }, 'dragon'])(
    'raises for %p, which is not a list',
    (body) => {
      // An object has no `length`, so without the check up front the loop would run zero times and
      // quietly set every attraction to 0 minutes.
      expect(() => mergeWaitingTimes([dragon], body as unknown as WaitingTimeRecord[])).toThrow(
        TypeError,
      );
    },
  );
});
