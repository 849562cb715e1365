/*
 * Pins the gate that decides when the points may be built, the rounding of coordinates, and the
 * build itself. The build tests run feed items through the real field reader and the waiting-time
 * lookup; the zone colours and the ids are injected, so results are predictable. `toEqual` treats
 * a key holding `undefined` like a missing one, so tests that care about the difference look at
 * the keys themselves.
 */
import { AttractionStatus, PoiType } from '@core';

import { buildPoisByType, getPoisBuildStep, roundCoordinate } from './buildPoisByType';
import type { PoiFeedItem } from './pointFeeds';

/**
 * `fields` may replace the zone and coordinates, even with `undefined`, but `poiType` is spread
 * last, so the kind asked for stands.
 */
const item = (poiType: PoiType, fields: Record<string, unknown> = {}): PoiFeedItem => ({
  zone: { id: 'port', title: 'Port' },
  longitude: 3.1,
  latitude: 49.6,
  ...fields,
  poiType,
});

/**
 * Each call starts its own count, so ids begin at `uuid-1` in every build and show the order in
 * which points were made.
 */
function counterIds() {
  let count = 0;
  return () => `uuid-${++count}`;
}

const zoneColors: Record<string, string> = { port: '#1E88E5' };
/**
 * An unknown zone gets a visible default colour, which lets a test tell a failed lookup from a
 * found one.
 */
const colourOf = (zoneId: string) => zoneColors[zoneId] ?? '#667085';

describe('getPoisBuildStep', () => {
  const ready = { isZonesLoading: false, isWaitingTimesPending: false, areFeedsFetched: true };

  // Rows follow the order of the checks. A row leaves later conditions unmet too, so it proves
  // precedence: with everything pending the answer is still `waitForZones`. The fourth row shows
  // that loading zones win even over a finished build.
  it.each([
    [
      { ...ready, isZonesLoading: true, isWaitingTimesPending: true, areFeedsFetched: false },
      'waitForZones',
    ],
    [{ ...ready, isWaitingTimesPending: true, areFeedsFetched: false }, 'waitForWaitingTimes'],
    [{ ...ready, areFeedsFetched: false }, 'waitForFeeds'],
    [{ ...ready, isZonesLoading: true, isBuilt: true }, 'waitForZones'],
    [ready, 'build'],
  ])('with %p: %p', (conditions, step) => {
    // `isBuilt` comes first so that a row can override it.
    expect(getPoisBuildStep({ isBuilt: false, ...conditions })).toBe(step);
  });

  it('never builds twice', () => {
    expect(getPoisBuildStep({ ...ready, isBuilt: true })).toBe('alreadyBuilt');
  });
});

describe('roundCoordinate', () => {
  // `toBe` compares with `Object.is`, so -0 and 0 differ: -0.0000004 becomes the text "-0.000000"
  // and then the number -0.
  it.each([
    [12.3456789, 12.345679],
    [-0.0000004, -0],
    [49.6, 49.6],
    [3.1234565, 3.123457],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });

  // A numeric text such as '12.5' is not converted; it gives NaN just as a missing value does.
  it.each([undefined, null, '12.5', {}, Number.POSITIVE_INFINITY])(
    'makes %p not a number',
    (value) => {
      expect(roundCoordinate(value)).toBeNaN();
    },
  );
});

describe('buildPoisByType', () => {
  it('makes one entry per non-empty feed, in feed order, keyed by the kind', () => {
    const built = buildPoisByType({
      feeds: [
        [item(PoiType.ATTRACTION)],
        [],
        undefined,
        [item(PoiType.SERVICE), item(PoiType.SERVICE)],
        [item(PoiType.TOILET)],
      ],
      waitingTimes: [],
      getZoneColorForZoneId: colourOf,
      makeId: counterIds(),
    });
    // String keys keep insertion order, so this checks feed order as well as the skipped empty and
    // undefined feeds.
    expect(Object.keys(built)).toEqual(['ATTRACTION', 'SERVICE', 'TOILET']);
    // The attraction took `uuid-1`; the counter runs on across feeds.
    expect(built.SERVICE?.data.map(({ id }) => id)).toEqual(['uuid-2', 'uuid-3']);
  });

  // The feed's own id, `waitingTime`, `attractionStatus` and `distanceTime` are dropped. A
  // restaurant gets no waiting fields even though a waiting time list is there, and its latitude,
  // sent as text, turns into NaN.
  it('enriches a point: zone colour, rounded coordinates, fresh id, feed fields kept', () => {
    const built = buildPoisByType({
      feeds: [
        [
          item(PoiType.RESTAURANT, {
            id: 'feed-id',
            title: 'Crêperie',
            longitude: 12.3456789,
            latitude: '49.6',
            waitingTime: 12,
            attractionStatus: 'open',
            distanceTime: 4,
            menu: { link: 'https://menu.test' },
          }),
        ],
      ],
      waitingTimes: [{ id: 'X', time: 600, status: 'open' }],
      getZoneColorForZoneId: colourOf,
      makeId: counterIds(),
    });
    const [restaurant] = built.RESTAURANT?.data ?? [];
    expect(restaurant).toEqual({
      poiType: 'RESTAURANT',
      id: 'uuid-1',
      title: 'Crêperie',
      zone: { id: 'port', title: 'Port' },
      zoneColor: '#1E88E5',
      longitude: 12.345679,
      latitude: NaN,
      menu: { link: 'https://menu.test' },
    });
  });

  // The zone sent as text reads as `undefined`, so the colour falls back to the default. The
  // numeric `waitingTimeName` 7 is dropped as well, so it does not match the entry with id '7' and
  // the minutes are 0.
  it('hands the store only points read into their forms', () => {
    const built = buildPoisByType({
      feeds: [
        [
          item(PoiType.ATTRACTION, {
            title: ['Loop'],
            zone: 'port',
            services: { title: 'Lockers' },
            heightSoloRide: '120',
            waitingTimeName: 7,
            status: [null, { title: 'New' }],
          }),
        ],
      ],
      waitingTimes: [{ id: '7', time: 600, status: 'open' }],
      getZoneColorForZoneId: colourOf,
      makeId: counterIds(),
    });
    const [attraction] = built.ATTRACTION?.data ?? [];
    expect(attraction).toEqual({
      poiType: 'ATTRACTION',
      id: 'uuid-1',
      zoneColor: '#667085',
      longitude: 3.1,
      latitude: 49.6,
      status: [{}, { title: 'New' }],
      waitingTime: 0,
    });
    // The rejected fields keep their keys with `undefined` as value, which the comparison above
    // cannot see.
    expect(Object.keys(attraction)).toEqual(
      expect.arrayContaining(['title', 'zone', 'services', 'heightSoloRide', 'waitingTimeName']),
    );
  });

  // Of two entries with the same id the first counts: LOOP gets 2 from 90, not a value from 900. A
  // name without an entry, or no name at all, gives 0 minutes and no status.
  it('gives attractions the minutes and status of their entry', () => {
    const attractions = [
      item(PoiType.ATTRACTION, { waitingTimeName: 'LOOP' }),
      item(PoiType.ATTRACTION, { waitingTimeName: 'GONE' }),
      item(PoiType.ATTRACTION, { waitingTimeName: 'FULL' }),
      item(PoiType.ATTRACTION),
    ];
    const built = buildPoisByType({
      feeds: [attractions],
      waitingTimes: [
        { id: 'LOOP', time: 90, status: 'OPEN' },
        { id: 'LOOP', time: 900, status: 'closed' },
        { id: 'FULL', time: 29, status: 'Full' },
      ],
      getZoneColorForZoneId: colourOf,
      makeId: counterIds(),
    });
    expect(
      built.ATTRACTION?.data.map(({ waitingTime, attractionStatus }) => ({
        waitingTime,
        attractionStatus,
      })),
    ).toEqual([
      { waitingTime: 2, attractionStatus: AttractionStatus.Open },
      { waitingTime: 0, attractionStatus: undefined },
      { waitingTime: 0, attractionStatus: AttractionStatus.Closed },
      { waitingTime: 0, attractionStatus: undefined },
    ]);
    // The mapping above writes the key itself, so absence has to be checked on the built point.
    expect('attractionStatus' in (built.ATTRACTION?.data[1] ?? {})).toBe(false);
  });

  // Both lists leave the build without an index, so the fields are left out rather than set to 0.
  // The feed's own `waitingTime` of 5 must not show through either.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])(
    'gives attractions neither minutes nor status when the waiting times are %s',
    (_label, list) => {
      const built = buildPoisByType({
        feeds: [[item(PoiType.ATTRACTION, { waitingTimeName: 'LOOP', waitingTime: 5 })]],
        waitingTimes: list,
        getZoneColorForZoneId: colourOf,
        makeId: counterIds(),
      });
      const [attraction] = built.ATTRACTION?.data ?? [];
      expect('waitingTime' in attraction).toBe(false);
      expect('attractionStatus' in attraction).toBe(false);
    },
  );

  // An empty id counts as none. The index is the position within the feed, so the second and third
  // shops report 1 and 2.
  it('looks a point without a zone id up under a name that tells its kind and position', () => {
    const getZoneColorForZoneId = jest.fn(colourOf);
    const built = buildPoisByType({
      feeds: [
        [
          item(PoiType.SHOP),
          item(PoiType.SHOP, { zone: undefined }),
          item(PoiType.SHOP, { zone: { id: '' } }),
        ],
      ],
      waitingTimes: undefined,
      getZoneColorForZoneId,
      makeId: counterIds(),
    });
    // Comparing the whole call list also proves one lookup per point, in feed order.
    expect(getZoneColorForZoneId.mock.calls).toEqual([
      ['port'],
      ['erroneous_id::$type=SHOP::index=1'],
      ['erroneous_id::$type=SHOP::index=2'],
    ]);
    expect(built.SHOP?.data.map(({ zoneColor }) => zoneColor)).toEqual([
      '#1E88E5',
      '#667085',
      '#667085',
    ]);
  });

  // Failed feeds give an empty object, not `undefined`.
  it('builds an empty structure when every feed failed', () => {
    const built = buildPoisByType({
      feeds: [undefined, undefined],
      waitingTimes: undefined,
      getZoneColorForZoneId: colourOf,
      makeId: counterIds(),
    });
    expect(built).toEqual({});
  });
});
