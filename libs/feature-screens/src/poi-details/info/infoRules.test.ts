/*
 * Checks which ride values are shown, how they are spread over two columns and how they are
 * written, and how animal facts alternate between columns. Cases with malformed ride details go
 * through `readPoiFields` first, because the rules rely on it to remove values of other forms; the
 * rest call the rules directly.
 */
import { PoiType } from '@core';
import { readPoiFields } from '@park-data';

import {
  balanceColumns,
  formatRideValue,
  isValid,
  rideColumns,
  splitAlternating,
} from './infoRules';
import type { RideDetailField } from './RideDetails';

// An attraction's ride details as the loader hands them on.
const readRideDetails = (rideDetails: unknown) =>
  readPoiFields({ rideDetails, poiType: PoiType.ATTRACTION }).rideDetails;

const UNITS = { m: 'm', kmperh: 'km/h', riders: 'riders' };

describe('isValid', () => {
  it.each([
    [2, true],
    [-3, true],
    ['Free', true],
    ['0', true],
    [0, false],
    ['', false],
    [false, false],
    [true, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [[1], false],
    [{ value: 1 }, false],
  ])('%p is shown: %p', (value, expected) => {
    // `isValid` itself rejects only undefined, 0 and the empty text. Null, booleans, NaN,
    // infinity, lists and objects would pass it, so those rows hold only because the loader drops
    // such values.
    expect(isValid(readRideDetails({ looping: value })?.looping)).toBe(expected);
  });
});

describe('balanceColumns', () => {
  // Entries move one at a time until the lengths differ by less than two. With five and one, "e"
  // moves (four and two), then "d" (three and three), which leaves "x", "e", "d" on the right.
  // Three and two stay as they are.
  it.each([
    [[], [], [], []],
    [['a'], [], ['a'], []],
    [[], ['x'], [], ['x']],
    [['a', 'b'], [], ['a'], ['b']],
    [['a', 'b', 'c', 'd', 'e'], ['x'], ['a', 'b', 'c'], ['x', 'e', 'd']],
    [[], ['w', 'x', 'y', 'z'], ['z', 'y'], ['w', 'x']],
    [['a', 'b', 'c', 'd', 'e', 'f'], [], ['a', 'b', 'c'], ['f', 'e', 'd']],
    [
      ['a', 'b', 'c'],
      ['x', 'y'],
      ['a', 'b', 'c'],
      ['x', 'y'],
    ],
  ])('%j and %j become %j and %j', (left, right, expectedLeft, expectedRight) => {
    expect(balanceColumns(left, right)).toEqual({ left: expectedLeft, right: expectedRight });
  });

  it('leaves its inputs as they were', () => {
    // Balancing pops and pushes, so it has to work on copies.
    const left = ['a', 'b', 'c'];
    balanceColumns(left, []);
    expect(left).toEqual(['a', 'b', 'c']);
  });
});

const fieldsOf = ({ left, right }: ReturnType<typeof rideColumns>) => ({
  left: left.map(({ field }) => field),
  right: right.map(({ field }) => field),
});

describe('rideColumns', () => {
  // The order comes from the field lists, not from the keys of the record. With four right values
  // `looping` moves first and `duration` second, so they appear on the left in reverse.
  it.each([
    [
      'five left values and one right',
      {
        speed: 90,
        length: 800,
        height: 40,
        rateEntrance: 'Free',
        yearOfConstruction: 1999,
        capacity: 20,
      },
      {
        left: ['speed', 'length', 'height'],
        right: ['capacity', 'yearOfConstruction', 'rateEntrance'],
      },
    ],
    [
      'four right values and no left',
      { airTime: 5, capacity: 20, duration: 150, looping: 2 },
      { left: ['looping', 'duration'], right: ['airTime', 'capacity'] },
    ],
    [
      'six left values and no right',
      {
        speed: 1,
        length: 2,
        height: 3,
        rateEntrance: 'a',
        yearOfConstruction: '1999',
        access: 'b',
      },
      {
        left: ['speed', 'length', 'height'],
        right: ['access', 'yearOfConstruction', 'rateEntrance'],
      },
    ],
    ['a single left value', { schedule: '', speed: 50 }, { left: ['speed'], right: [] }],
    ['a single right value', { looping: 2 }, { left: [], right: ['looping'] }],
    [
      'values that are absent, zero, false, empty or of another form',
      {
        speed: 0,
        length: '',
        looping: false,
        height: null,
        capacity: Number.NaN,
        access: ['x'],
        schedule: true,
      },
      { left: [], right: [] },
    ],
  ])('%s', (_, details, expected) => {
    expect(fieldsOf(rideColumns(readRideDetails(details)))).toEqual(expected);
  });

  // The default of `rideColumns` replaces undefined but not null, so a null block has to become
  // undefined in the loader.
  it.each([[null], [undefined], ['fast'], [[{ speed: 90 }]]])(
    'shows nothing for a block of the wrong form, %p',
    (details) => {
      expect(rideColumns(readRideDetails(details))).toEqual({ left: [], right: [] });
    },
  );

  it('keeps the values with their fields', () => {
    expect(rideColumns({ speed: 90, looping: 'Two' })).toEqual({
      left: [{ field: 'speed', value: 90 }],
      right: [{ field: 'looping', value: 'Two' }],
    });
  });
});

describe('formatRideValue', () => {
  // Seconds are rounded before they are split, so 59.6 becomes 60 and shows as "1:00", never
  // "0:60"; 150 gives 2 minutes and 30 seconds. A text keeps its form for `duration` and
  // `airTime`, yet still gets the unit word for `speed`: "90" becomes "90 km/h".
  it.each<[RideDetailField, number | string, string]>([
    ['speed', 90, '90 km/h'],
    ['length', 1200, '1200 m'],
    ['height', 45.5, '45.5 m'],
    ['waterDepth', 2, '2 m'],
    ['capacity', 24, '24 riders'],
    ['duration', 150, '2:30 min'],
    ['duration', 65, '1:05 min'],
    ['duration', 45, '0:45 min'],
    ['duration', 600, '10:00 min'],
    ['airTime', 5, '0:05'],
    ['airTime', 65, '1:05'],
    ['airTime', 45, '0:45'],
    ['airTime', 59.6, '1:00'],
    ['duration', 'About 3 minutes', 'About 3 minutes'],
    ['airTime', '4 s', '4 s'],
    ['looping', 2, '2'],
    ['looping', 'Two', 'Two'],
    ['yearOfConstruction', 1999, '1999'],
    ['rateEntrance', 'Free', 'Free'],
    ['access', 'Ride alone', 'Ride alone'],
    ['schedule', '10:00 - 18:00', '10:00 - 18:00'],
    ['speed', '90', '90 km/h'],
  ])('%s %p shows as %p', (field, value, expected) => {
    expect(formatRideValue(field, value, UNITS)).toBe(expected);
  });
});

describe('splitAlternating', () => {
  // The split goes by position, not by value. An odd count leaves the extra entry on the left, so
  // five facts give three and two.
  it.each([
    [[], [], []],
    [[1], [1], []],
    [[1, 2], [1], [2]],
    [
      [1, 2, 3, 4, 5],
      [1, 3, 5],
      [2, 4],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      [1, 3, 5],
      [2, 4, 6],
    ],
  ])('%j gives %j on the left and %j on the right', (list, left, right) => {
    expect(splitAlternating(list)).toEqual({ left, right });
  });
});
