/*
 * Pins how outside point data is brought into the forms the app reads. Tables of wrong values are
 * crossed with field names to show that a value of the wrong form becomes `undefined` while its
 * key stays. Further tests go inside lists and nested records, where wrong fields are dropped and
 * wrong entries are either removed or replaced by an empty record, depending on how the list is
 * read. Keys matter as much as values here, so several tests check `Object.keys` next to
 * `toEqual`, which ignores keys holding `undefined`.
 */
import { PoiType } from '@core';

import type { PoiFeedItem } from './pointFeeds';
import { readPoiFields } from './readPoiFields';

/**
 * The kind decides how `type` and `status` are read: for the default, a shop, `type` is a list and
 * `status` a single tag.
 */
const read = (fields: Record<string, unknown>, poiType = PoiType.SHOP) =>
  readPoiFields({ ...fields, poiType } as PoiFeedItem);

// The wrong forms a feed has been seen to send, by the form the field should have.
const NOT_TEXT: [string, unknown][] = [
  ['null', null],
  ['a number', 12],
  ['a list', ['x']],
  ['an object', { title: 'x' }],
];
const NOT_LIST: [string, unknown][] = [
  ['null', null],
  ['an object', { title: 'x' }],
  ['a text', 'x'],
  ['a number', 7],
];
/**
 * The list row matters because `typeof` calls a list an object too; `asRecord` has to exclude it
 * explicitly.
 */
const NOT_OBJECT: [string, unknown][] = [
  ['null', null],
  ['a list', [{ title: 'x' }]],
  ['a text', 'x'],
  ['a number', 7],
];
/**
 * `null` is missing on purpose: for the heights tested with these forms it is a valid value.
 */
const NOT_NUMBER: [string, unknown][] = [
  ['a text', '120'],
  ['a list', [120]],
  ['an object', { value: 120 }],
  ['a truth value', true],
  ['NaN', Number.NaN],
  ['an infinite number', Number.POSITIVE_INFINITY],
];

const TEXT_FIELDS = [
  'title',
  'waitingTimeName',
  'buyDashbeePassCTA',
  'voucher',
  'description',
  'shortDescription',
];
/**
 * `type` and `status` are in neither this table nor the next, since their form depends on the
 * kind.
 */
const LIST_FIELDS = [
  'category',
  'subType',
  'services',
  'accessibilities',
  'gallery',
  'aboutAnimal',
];
const OBJECT_FIELDS = [
  'zone',
  'mainImage',
  'zoneContentFragment',
  'generalInformation',
  'rideDetails',
  'extraInformation',
  'menu',
  'funFactsSection',
  'knowledgeSheetLink',
  'endangeredStatus',
];
const HEIGHT_FIELDS = [
  'heightSoloRide',
  'heightAccompaniedByAdult',
  'minHeightNotAllowed',
  'maxHeightNotAllowed',
];

/**
 * Pairs every field with every wrong form, so the six text fields and four forms give 24 rows. The
 * value goes last because the test title prints just the first three columns.
 */
const cross = (fields: string[], forms: [string, unknown][], poiType = PoiType.SHOP) =>
  fields.flatMap((field) =>
    forms.map(([form, value]): [string, string, PoiType, unknown] => [field, form, poiType, value]),
  );

describe('readPoiFields', () => {
  it.each([
    ...cross(TEXT_FIELDS, NOT_TEXT),
    ...cross(LIST_FIELDS, NOT_LIST),
    ...cross(OBJECT_FIELDS, NOT_OBJECT),
    ...cross(HEIGHT_FIELDS, NOT_NUMBER),
    // An attraction has one type tag and a list of status tags, every other kind the reverse.
    ...cross(['type'], NOT_OBJECT, PoiType.ATTRACTION),
    ...cross(['status'], NOT_LIST, PoiType.ATTRACTION),
    ...cross(['type'], NOT_LIST, PoiType.RESTAURANT),
    ...cross(['status'], NOT_OBJECT, PoiType.RESTAURANT),
  ])('%s as %s on a %s point is absent, its key kept', (field, _form, poiType, value) => {
    const point = read({ [field]: value, kept: 'as it came' }, poiType);
    // This would also pass if the key were gone, so the key is checked separately below.
    expect(point[field]).toBeUndefined();
    // The filters screen offers a section for a field any point carries, whatever its value.
    expect(Object.keys(point)).toContain(field);
    // A field without a reader passes through untouched.
    expect(point.kept).toBe('as it came');
  });

  // `readHeight` lets `null` through before the number check; treating it like other wrong forms
  // would lose the difference between no limit and no usable value.
  it.each(HEIGHT_FIELDS)('keeps %s null, the feed word for no limit, and a number', (field) => {
    expect(read({ [field]: null })[field]).toBeNull();
    expect(read({ [field]: 120 })[field]).toBe(120);
  });

  it('adds no field the item lacks', () => {
    expect(read({ title: 'Gift shop' })).toEqual({ title: 'Gift shop', poiType: PoiType.SHOP });
    // The comparison above would overlook keys added with `undefined`, so an empty item is checked
    // by its keys. The own-property test in `readOwnFields` is what keeps them out.
    expect(Object.keys(read({}))).toEqual(['poiType']);
  });

  // Two kinds are needed to cover both forms: the attraction has one `type` and a list of
  // `status`, the animal a list of `type` and one `status`.
  it('keeps every field of a well-formed item as it is', () => {
    const attraction = {
      title: 'Loop',
      zone: { id: 'port', title: 'Port' },
      type: { title: 'Coaster' },
      status: [{ title: 'New' }],
      mainImage: { path: '/p.jpg', url: '/u.jpg', renditions: [{ url: '/r.jpg', width: 480 }] },
      services: [{ title: 'Lockers', icon: '/i/lockers.svg' }],
      accessibilities: [{ title: 'Ramp', icon: '/i/ramp.png', description: '<p>Yes</p>' }],
      heightSoloRide: 120,
      rideDetails: { speed: 90, duration: 150, airTime: '4 s', access: 'Alone', looping: 2 },
      gallery: [{ type: 'IMAGE', url: '/g.jpg', renditions: [{ url: '/g1.jpg' }] }],
    };
    expect(read(attraction, PoiType.ATTRACTION)).toEqual({
      ...attraction,
      poiType: PoiType.ATTRACTION,
    });
    const animal = {
      generalInformation: { name: 'Otter', category: [{ title: 'Mammal' }], diet: 'Fish' },
      aboutAnimal: [{ title: 'Diet', description: 'Fish' }],
      funFactsSection: { sectionTitle: 'Did you know?' },
      knowledgeSheetLink: { pdfDownloadLink: '/otter.pdf' },
      endangeredStatus: { title: 'Vulnerable' },
      status: { title: 'Sleeping' },
      type: [{ title: 'Otters' }],
    };
    expect(read(animal, PoiType.ANIMAL)).toEqual({ ...animal, poiType: PoiType.ANIMAL });
  });

  describe('entries', () => {
    // Lists read by position keep a wrong entry's place, so a neighbour does not move into it.
    it.each([
      ['subType', PoiType.RESTAURANT],
      ['type', PoiType.RESTAURANT],
      ['category', PoiType.ANIMAL],
      ['status', PoiType.ATTRACTION],
    ])('of %s keep their places, each tag with a text title or none', (field, poiType) => {
      // Pizza stays at index 2 because the three wrong entries around it and before it become `{}`
      // instead of vanishing. Its `id` is lost, as only fields named in the shape are copied, and
      // an empty title still counts as text.
      const tags = [null, { title: 3 }, { title: 'Pizza', id: 9 }, 'x', ['nested'], { title: '' }];
      expect(read({ [field]: tags }, poiType)[field]).toEqual([
        {},
        {},
        { title: 'Pizza' },
        {},
        {},
        { title: '' },
      ]);
    });

    // These lists are shown entry by entry, so entries that are no records disappear. A record
    // whose fields are all wrong remains as `{}`: of the six services three are left, two of them
    // empty.
    it.each([
      [
        'services',
        [null, 'x', ['nested'], { title: 'Wifi', icon: '/i/wifi.svg' }, { icon: 4 }, { title: 7 }],
        [{ title: 'Wifi', icon: '/i/wifi.svg' }, {}, {}],
      ],
      [
        'accessibilities',
        [
          null,
          'text',
          ['nested'],
          { title: 'Wheelchair', icon: '/icons/wheelchair.svg', description: '<p>Yes</p>' },
          { title: 7, icon: null, description: { html: '<p>x</p>' } },
        ],
        [{ title: 'Wheelchair', icon: '/icons/wheelchair.svg', description: '<p>Yes</p>' }, {}],
      ],
      [
        'aboutAnimal',
        [{ title: 'Diet', description: 'Fish' }, [], { description: null }, 5],
        [{ title: 'Diet', description: 'Fish' }, {}],
      ],
      [
        'gallery',
        [
          { type: 'IMAGE', url: '/1' },
          null,
          { type: 'VIDEO', url: '/v' },
          { type: 5, url: '/2', renditions: 'x' },
        ],
        [{ type: 'IMAGE', url: '/1' }, { type: 'VIDEO', url: '/v' }, { url: '/2' }],
      ],
    ])('of %s that are no records are left out, wrong fields dropped', (field, value, entries) => {
      expect(read({ [field]: value })[field]).toEqual(entries);
    });

    // The field and the list inside it share one name: the outer value is a record, the inner one
    // the list of icon tags.
    it('of the restaurant information are left out when no records, wrong fields dropped', () => {
      const rows = [null, { title: 'Vegan', icon: '/i/vegan.svg' }, { title: 3, icon: {} }, 7];
      expect(read({ extraInformation: { extraInformation: rows } }).extraInformation).toEqual({
        extraInformation: [{ title: 'Vegan', icon: '/i/vegan.svg' }, {}],
      });
    });

    // A wrong inner list is dropped from its record, but the record itself stays, empty.
    it.each([[null], ['x'], [{ title: 'x' }], [7]])(
      'of the restaurant information as %p give no list',
      (rows) => {
        expect(read({ extraInformation: { extraInformation: rows } }).extraInformation).toEqual({});
      },
    );

    // A width of '250' is not converted to a number, and NaN is no width either. Both leave their
    // rendition in place without a width, so the last rendition is still the last.
    it('of image renditions keep their places, with a text url and a finite width or none', () => {
      const renditions = [
        null,
        { url: 5, width: '250' },
        { url: '/a', width: 200 },
        { width: NaN },
      ];
      expect(read({ mainImage: { path: ['p'], url: '/u', renditions } }).mainImage).toEqual({
        url: '/u',
        renditions: [{}, {}, { url: '/a', width: 200 }, {}],
      });
      // Two rules meet here: gallery entries that are no records are removed, while renditions
      // inside an entry keep their places.
      expect(read({ gallery: [{ url: '/g', renditions: [{ url: '/1' }, null] }] }).gallery).toEqual(
        [{ url: '/g', renditions: [{ url: '/1' }, {}] }],
      );
    });
  });

  describe('records', () => {
    // Nested records are built anew from their shape, so unknown fields such as `other` go, and
    // wrong ones leave no key. A numeric zone id is dropped, not turned into text.
    it.each([
      ['zone', { id: 4, title: 'Port' }, { title: 'Port' }],
      ['menu', { link: 5 }, {}],
      ['funFactsSection', { sectionTitle: [] }, {}],
      ['knowledgeSheetLink', { pdfDownloadLink: null, other: 'x' }, {}],
      ['endangeredStatus', { title: { en: 'Rare' } }, {}],
      ['zoneContentFragment', { mainImage: 'x' }, {}],
    ])('%s keeps only its fields in their forms', (field, value, expected) => {
      expect(read({ [field]: value })[field]).toEqual(expected);
    });

    // Unlike the records above, general information is copied whole and then corrected, so `diet`
    // survives without a reader.
    it('general information keeps what it carries but its name and category in their forms', () => {
      const point = read(
        { generalInformation: { name: 5, category: 'Mammal', diet: 'Fish' } },
        PoiType.ANIMAL,
      );
      expect(point.generalInformation).toEqual({ diet: 'Fish' });
      // `name` and `category` keep their keys, and their places, although both values were
      // rejected.
      expect(Object.keys(point.generalInformation ?? {})).toEqual(['name', 'category', 'diet']);
    });
  });

  describe('ride details', () => {
    // Measured fields such as `speed` accept a text or a finite number and keep it as it is.
    // `access`, `schedule` and `rateEntrance` are texts: the number 5 becomes '5' and the number 0
    // is left out, while the text '0' stays. Truth values fit neither form.
    it.each([
      ['a number in its unit', 'speed', 90, 90],
      ['a text, shown as delivered', 'speed', '90', '90'],
      ['a time as text', 'airTime', '4 s', '4 s'],
      ['null', 'length', null, undefined],
      ['NaN', 'capacity', Number.NaN, undefined],
      ['a truth value', 'looping', false, undefined],
      ['true', 'schedule', true, undefined],
      ['a list', 'access', ['x'], undefined],
      ['an object', 'duration', { seconds: 90 }, undefined],
      ['a number where a text belongs, in its digits', 'access', 5, '5'],
      ['a 0 where a text belongs, never shown', 'rateEntrance', 0, undefined],
      ['the text 0', 'rateEntrance', '0', '0'],
      ['a year as a number', 'yearOfConstruction', 1999, 1999],
    ])('%s: %s %p reads as %p', (_case, field, value, expected) => {
      const details = read({ rideDetails: { [field]: value } }).rideDetails;
      // A rejected value leaves the details as an empty record, not `undefined`.
      expect(details).toEqual(expected === undefined ? {} : { [field]: expected });
    });
  });
});
