/*
 * Runs the three pure rules of the location and queue sections through tables of inputs, without
 * rendering anything. Columns typed unknown let the tables hold null and text that the signatures
 * forbid, and the casts at the calls pass them on as they are.
 */
import { locatedPosition, queueBody, walkingMinutes, type QueueBody } from './sectionRules';

// Permission has three states: undefined means no answer yet and must not be taken for a refusal.
describe('queueBody', () => {
  it.each<[boolean | undefined, boolean, QueueBody]>([
    [false, false, 'settingsLink'],
    [false, true, 'settingsLink'],
    [true, false, 'outsidePark'],
    [true, true, 'currentWait'],
    [undefined, false, 'none'],
    [undefined, true, 'none'],
  ])('permission %p, in the park %p: %p', (permission, inPark, body) => {
    expect(queueBody(permission, inPark)).toBe(body);
  });
});

// Inputs come latitude first, results longitude first: 50.84 and 4.35 give [4.35, 50.84].
describe('locatedPosition', () => {
  it.each<[string, unknown, unknown, [number, number] | undefined]>([
    ['both set', 50.84, 4.35, [4.35, 50.84]],
    ['negative degrees', -33.9, -18.4, [-18.4, -33.9]],
    ['latitude 0', 0, 4.35, undefined],
    ['longitude 0', 50.84, 0, undefined],
    ['latitude absent', undefined, 4.35, undefined],
    ['longitude null', 50.84, null, undefined],
    ['latitude NaN', Number.NaN, 4.35, undefined],
    ['longitude infinite', 50.84, Number.POSITIVE_INFINITY, undefined],
    ['latitude as text', '50.84', 4.35, undefined],
    ['longitude as text', 50.84, '4.35', undefined],
  ])('%s', (_case, latitude, longitude, position) => {
    // A record made without the loader may still hold other forms: they place nothing either.
    expect(locatedPosition(latitude as number, longitude as number)).toEqual(position);
  });
});

describe('walkingMinutes', () => {
  it.each<[boolean, unknown, number | undefined]>([
    [true, 7, 7],
    [true, 0, 0],
    [false, 7, undefined],
    [true, undefined, undefined],
    [true, null, undefined],
    [true, Number.NaN, undefined],
    [true, '7', undefined],
  ])('in the park %p, distanceTime %p: %p', (inPark, distanceTime, minutes) => {
    expect(walkingMinutes(inPark, distanceTime as number)).toBe(minutes);
  });
});
