/*
 * Checks how a park's point feeds are chosen, keyed and turned into items, without any request:
 * bodies go straight into toFeedItems. A mock takes the place of the crash reporter there, so a
 * test can read which entries were dropped. A body that is not a list has to throw, while a bad
 * entry inside a list costs only itself and one report.
 */
import { Park, PoiType } from '@core';

import { getPointFeedTypes, getPointsQueryKey, toFeedItems } from './pointFeeds';

describe('getPointFeedTypes', () => {
  it.each([Park.ZANORO_MARVESSA, Park.ZANORO_QUORLIN, Park.ZANORO_SORVANNE])(
    'gives park %p five feeds without animals',
    (park) => {
      expect(getPointFeedTypes(park)).toEqual([
        'ATTRACTION',
        'RESTAURANT',
        'SHOP',
        'SERVICE',
        'TOILET',
      ]);
    },
  );

  it('gives Merlaken its animals last', () => {
    expect(getPointFeedTypes(Park.MERLAKEN).at(-1)).toBe(PoiType.ANIMAL);
  });
});

it('builds the point key from kind, park number and language', () => {
  // Park.MERLAKEN enters the key as its enum value, 3, so renumbering the parks would change the
  // keys.
  expect(getPointsQueryKey(PoiType.SHOP, Park.MERLAKEN, 'nl')).toBe('pois_SHOP_3_nl');
});

describe('toFeedItems', () => {
  it('copies every item with its feed kind, replacing a kind from the feed', () => {
    // The item says SHOP but comes through the attractions feed; toFeedItems sets poiType after
    // spreading the item, so the feed's kind wins.
    const item = { title: 'Loop', poiType: 'SHOP', extra: { kept: true } };
    const [copy] = toFeedItems(PoiType.ATTRACTION, [item], jest.fn());
    expect(copy).toEqual({ title: 'Loop', poiType: 'ATTRACTION', extra: { kept: true } });
    expect(copy).not.toBe(item);
  });

  it.each([{ error: 'Missing or invalid x-api-key header' }, 'nothing', null])(
    'refuses a body that is not a list: %p',
    (body) => {
      expect(() => toFeedItems(PoiType.SHOP, body, jest.fn())).toThrow(
        'usePointOfInterests::feed_is_not_a_list::$type=SHOP',
      );
    },
  );

  it('leaves out items that are not objects, with one report each', () => {
    const report = jest.fn();
    const items = toFeedItems(
      PoiType.TOILET,
      [{ title: 'A' }, null, ['B'], { title: 'C' }],
      report,
    );
    expect(items.map(({ title }) => title)).toEqual(['A', 'C']);
    // The indexes are positions in the body, 1 and 2, not in the shortened result.
    expect(report.mock.calls).toEqual([
      ['usePointOfInterests::item_is_not_an_object::$type=TOILET::index=1'],
      ['usePointOfInterests::item_is_not_an_object::$type=TOILET::index=2'],
    ]);
  });

  it('lays an animal’s general information over it and names it after it', () => {
    const [animal] = toFeedItems(
      PoiType.ANIMAL,
      [
        {
          title: 'feed title',
          category: [{ title: 'old' }],
          zone: { id: 'savanna' },
          generalInformation: { name: 'Nala', category: [{ title: 'Felines' }], poiType: 'SHOP' },
        },
      ],
      jest.fn(),
    );
    // generalInformation is spread after the item, so its category replaces the old one, while
    // zone, which it lacks, stays. poiType and title are set after both spreads: the inner SHOP
    // loses, and the title comes from name.
    expect(animal).toMatchObject({
      poiType: 'ANIMAL',
      title: 'Nala',
      name: 'Nala',
      category: [{ title: 'Felines' }],
      zone: { id: 'savanna' },
    });
  });

  it('leaves out an animal without general information, reported once, and loads the others', () => {
    const report = jest.fn();
    const animals = toFeedItems(
      PoiType.ANIMAL,
      [
        { generalInformation: { name: 'Nala' } },
        { title: 'Lost' },
        { generalInformation: 'Zazu' },
        { generalInformation: { name: 'Timon' } },
      ],
      report,
    );
    expect(animals.map(({ title }) => title)).toEqual(['Nala', 'Timon']);
    expect(report.mock.calls).toEqual([
      ['usePointOfInterests::animal_without_generalInformation::index=1'],
      ['usePointOfInterests::animal_without_generalInformation::index=2'],
    ]);
  });
});
