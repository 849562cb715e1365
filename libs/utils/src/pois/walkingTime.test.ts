/*
 * Checks the rounding of kilometres to whole walking minutes on plain numbers, then which points
 * of a list receive those minutes. A fake distance function makes the expected minutes depend on
 * longitude alone.
 */
import type { PoiRecord } from '@core';
import { makePoi } from '@test-utils';

import { getWalkingTime, withWalkingTimes, type Position } from './walkingTime';

describe('getWalkingTime', () => {
  // 1.42 m/s: one minute is 85.19999999999999 m.
  it.each([
    [0, 0],
    [0.04, 0],
    [0.0426, 1],
    [0.1278, 2],
    [1, 12],
    [2.5, 29],
  ])('%p km is %p minutes', (kilometres, minutes) => {
    // 0.0426 km is 42.6 m, half a minute, and rounds up to 1; 0.04 km is about 0.47 and gives 0.
    expect(getWalkingTime(kilometres)).toBe(minutes);
  });
});

describe('withWalkingTimes', () => {
  // 1 km per 0.01 degree of longitude from 4.5: easy to read minutes.
  const distanceTo = jest.fn(([longitude]: Position) => Math.abs(longitude - 4.5) * 100);

  it('adds walking minutes to copies of the points that have a finite position', () => {
    const near = makePoi({ longitude: 4.51, latitude: 50 });
    const far = makePoi({ longitude: 4.55, latitude: 50 });
    const [nearOut, farOut] = withWalkingTimes([near, far], distanceTo);
    expect(nearOut).toEqual({ ...near, distanceTime: 12 });
    // 0.05 degrees is 5 km: 5000 / 85.2 is about 58.7, so 59.
    expect(farOut.distanceTime).toBe(59);
    // The input must stay unchanged, since the store hands out its stored points as they are when
    // no position is known.
    expect(near).not.toHaveProperty('distanceTime');
    expect(distanceTo).toHaveBeenCalledWith([4.51, 50]);
  });

  // `Number.isFinite` does not coerce, so the string '4.5' is rejected; the subtraction in
  // `distanceTo` would have turned it into 0 km.
  it.each<[string, Partial<PoiRecord>]>([
    ['NaN coordinates', { longitude: Number.NaN, latitude: 50 }],
    ['missing coordinates', {}],
    ['a coordinate that is not a number', { longitude: '4.5' as unknown as number, latitude: 50 }],
  ])('gives no walking time for %s', (_label, coordinates) => {
    const poi = makePoi(coordinates);
    expect(withWalkingTimes([poi], distanceTo)[0]).not.toHaveProperty('distanceTime');
  });

  it('gives no walking time when the distance is not a number', () => {
    const poi = makePoi({ longitude: 4.5, latitude: 50 });
    // Both coordinates are finite here, so the check on the computed minutes has to catch this.
    expect(withWalkingTimes([poi], () => Number.NaN)[0]).not.toHaveProperty('distanceTime');
  });
});
