/*
 * Checks the steps that turn points into pin pairs: the type text of a kind, the dropping of
 * repeated keys, and both together from whole points. The fake crash reporting is shared by all
 * tests here and emptied before each one, so its report list holds just what the running test
 * caused.
 */
import { PoiType, type PinCombination } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { makePoi } from '@test-utils';

import { getPinCombinations } from './getPinCombinations';
import { getPoiTypeTitleForCategory } from './getPoiTypeTitleForCategory';
import { getUniqueCombinations } from './getUniqueCombinations';

beforeEach(() => fakeCrashReporting.reset());

const tags = (...names: string[]) => names.map((title) => ({ title }));

describe('getPoiTypeTitleForCategory', () => {
  it.each([
    [
      'an animal: its first category',
      { poiType: PoiType.ANIMAL, category: tags('Birds', 'Pets') },
      'Birds',
    ],
    [
      'an attraction: its type',
      { poiType: PoiType.ATTRACTION, type: { title: 'Thrill' } },
      'Thrill',
    ],
    [
      'a restaurant: its first type',
      { poiType: PoiType.RESTAURANT, type: tags('Burgers', 'Vegan') },
      'Burgers',
    ],
    ['a shop', { poiType: PoiType.SHOP, type: tags('Gifts') }, 'Gifts'],
    ['a service', { poiType: PoiType.SERVICE, type: tags('First aid') }, 'First aid'],
    ['a toilet', { poiType: PoiType.TOILET, type: tags('Baby care') }, 'Baby care'],
    ['an animal without category', { poiType: PoiType.ANIMAL }, ''],
    ['an attraction with a type list', { poiType: PoiType.ATTRACTION, type: tags('Thrill') }, ''],
    ['a shop with an empty type list', { poiType: PoiType.SHOP, type: [] }, ''],
    ['a restaurant whose first type has no title', { poiType: PoiType.RESTAURANT, type: [{}] }, ''],
  ])('%s', (_label, fields, title) => {
    expect(getPoiTypeTitleForCategory(makePoi(fields))).toBe(title);
    // A known kind without a usable title gives the empty text silently; a report is expected for
    // an unknown kind alone.
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it.each([PoiType.OTHER, 'RIDE'])(
    'gives the empty text and a report for the kind %p',
    (poiType) => {
      // The point carries a usable tag, so the empty text must come from the kind and not from
      // missing titles.
      const poi = makePoi({ poiType: poiType as PoiType, type: tags('Anything') });
      expect(getPoiTypeTitleForCategory(poi)).toBe('');
      expect(fakeCrashReporting.reports).toEqual([
        expect.objectContaining({ message: 'getPoiTypeTitleForCategory: Invalid poiType' }),
      ]);
    },
  );
});

describe('getUniqueCombinations', () => {
  // `itemType` is the same for every pin and the colour is not part of the key, so the colour can
  // tell which of two records with equal keys was kept.
  const pin = (zoneName: string, poiType: PoiType, zoneColor = '#000'): PinCombination => ({
    zoneName,
    zoneColor,
    itemType: 'type',
    poiType,
  });

  it('keeps the first record of each key, in the order keys are first met', () => {
    const records = [
      pin('Jungle', PoiType.SHOP, '#first'),
      pin('Desert', PoiType.SHOP),
      pin('Jungle', PoiType.SHOP, '#second'),
      pin('Jungle', PoiType.ATTRACTION),
    ];
    // `records[2]` has the key "Jungle-SHOP" of `records[0]` and is dropped; its colour "#second"
    // would show here if a later record replaced the first.
    expect(getUniqueCombinations(records)).toEqual([
      ['Jungle-SHOP', records[0]],
      ['Desert-SHOP', records[1]],
      ['Jungle-ATTRACTION', records[3]],
    ]);
  });
});

describe('getPinCombinations', () => {
  it('gives one pair for two shops of a zone and "-SHOP" for a shop without zone', () => {
    const points = [
      makePoi({
        poiType: PoiType.SHOP,
        zone: { id: 'z1', title: 'Jungle' },
        zoneColor: '#0a0',
        type: tags('Gifts'),
      }),
      makePoi({
        poiType: PoiType.SHOP,
        zone: { id: 'z1', title: 'Jungle' },
        zoneColor: '#0b0',
        type: tags('Sweets'),
      }),
      makePoi({ poiType: PoiType.SHOP, zoneColor: '#999', type: tags('Toys') }),
    ];
    // Colour and type text differ between the two Jungle shops, but the key is zone and kind, so
    // "#0b0" and "Sweets" disappear. The third shop has no zone: its zone name is the empty text
    // and its key starts with the dash.
    expect(getPinCombinations(points)).toEqual([
      [
        'Jungle-SHOP',
        { zoneName: 'Jungle', zoneColor: '#0a0', itemType: 'Gifts', poiType: PoiType.SHOP },
      ],
      ['-SHOP', { zoneName: '', zoneColor: '#999', itemType: 'Toys', poiType: PoiType.SHOP }],
    ]);
  });
});
