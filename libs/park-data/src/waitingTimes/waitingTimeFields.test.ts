/*
 * Pins the rules that turn raw waiting-time entries into minutes and a status, and those that drop
 * or refuse malformed input. toWaitingTimeRecords checks only that entries are objects, so fields
 * of the wrong type can reach getWaitingTimeFields; the tables cast such values to get them past
 * the compiler.
 */
import { AttractionStatus } from '@core';

import { getWaitingTimeFields, indexWaitingTimes, toWaitingTimeRecords } from './waitingTimeFields';

describe('getWaitingTimeFields', () => {
  // Seconds are divided by 60 with halves rounded up: 89 is 1.48 and gives 1, 90 is 1.5 and gives
  // 2. The text '900' gives 0, not 15.
  it.each([
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [600, 10],
    [undefined, 0],
    [Number.NaN, 0],
    ['900', 0],
  ])('gives %p seconds as %p minutes', (time, minutes) => {
    expect(getWaitingTimeFields({ id: 'a', time: time as number }).waitingTime).toBe(minutes);
  });

  it.each([
    ['OPEN', AttractionStatus.Open],
    ['Not_Operational', AttractionStatus.Maintenance],
    ['CLOSED_INDEFINITELY', AttractionStatus.Closed],
    ['FULL', AttractionStatus.Closed],
    ['delayed', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('normalises the status %p after lower-casing it to %p', (status, expected) => {
    const fields = getWaitingTimeFields({ id: 'a', time: 60, status: status as string });
    expect(fields.attractionStatus).toBe(expected);
    // An unknown status leaves the field out altogether.
    expect('attractionStatus' in fields).toBe(expected !== undefined);
  });

  it('gives 0 minutes and no status without an entry', () => {
    expect(getWaitingTimeFields(undefined)).toEqual({ waitingTime: 0 });
  });
});

describe('indexWaitingTimes', () => {
  it('keeps the first entry of each id', () => {
    const first = { id: 'A', time: 60 };
    const index = indexWaitingTimes([first, { id: 'A', time: 600 }, { time: 30 }]);
    // The map holds the entry itself, not a copy; the entry without an id is skipped, so the size
    // stays 1.
    expect(index.get('A')).toBe(first);
    expect(index.size).toBe(1);
  });
});

describe('toWaitingTimeRecords', () => {
  it('leaves out entries that are not objects', () => {
    // An array such as [1] is an object to typeof, yet asRecord refuses it.
    expect(toWaitingTimeRecords([{ id: 'A' }, null, 'B', [1], { id: 'C' }])).toEqual([
      { id: 'A' },
      { id: 'C' },
    ]);
  });

  it.each([{ error: 'internal' }, 'down', null])(
    'refuses a body that is not a list: %p',
    (body) => {
      expect(() => toWaitingTimeRecords(body)).toThrow('Waiting times are not a list');
    },
  );
});
