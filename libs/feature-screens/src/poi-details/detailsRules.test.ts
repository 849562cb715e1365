/*
 * Checks the rules that turn a point's record into what its details page shows: banner chips,
 * banner image, gallery pictures and the extra button. Most records pass through `readPoiFields`
 * first, so a case with malformed fields covers the loader and the rule together; the others go
 * straight to the rule, cast or empty. Reports are read from the shared
 * `fakeCrashReporting.messages` and compared as a whole list, so that list has to be empty when a
 * case starts.
 */
import { PoiType, type PoiRecord } from '@core';
import { readPoiFields } from '@park-data';
import { fakeCrashReporting } from '@platform/testing';
import { startEnglishTranslations } from '@test-utils';

import {
  extraAction,
  galleryImagesOf,
  getBannerImageFromPOI,
  poiTypeToBannerProps,
} from './detailsRules';

// A point's fields as the loader hands them on.
const read = (fields: Record<string, unknown>, poiType = PoiType.ATTRACTION) =>
  readPoiFields({ ...fields, poiType });

/**
 * Deliberately cased the wrong way round: SHOP gives "shop WORD", so an expected "Shop word" shows
 * that both the first letter and the rest were recased.
 */
const typeWord = (type: PoiType) => `${type.toLowerCase()} WORD`;
const UNKNOWN = 'poiTypeToStatusTagPlaceholder: unknown poiType';

describe('poiTypeToBannerProps', () => {
  // Attractions hold one status list and one type; the others one status and a type list.
  const attraction = { status: [{ title: 'New' }], type: { title: 'Coaster' } };
  // One record serves five types because they share a branch: the status is read as a single tag
  // and the category from the first entry of `type`.
  const listed = { status: { title: 'Open late' }, type: [{ title: 'Grill' }] };
  it.each([
    [PoiType.ATTRACTION, attraction, { statusTag: 'New', categoryTag: 'Coaster' }],
    [PoiType.RESTAURANT, listed, { statusTag: 'Open late', categoryTag: 'Grill' }],
    [PoiType.SHOP, listed, { statusTag: 'Open late', categoryTag: 'Grill' }],
    [PoiType.SERVICE, listed, { statusTag: 'Open late', categoryTag: 'Grill' }],
    [PoiType.TOILET, listed, { statusTag: 'Open late', categoryTag: 'Grill' }],
    [PoiType.OTHER, listed, { statusTag: 'Open late', categoryTag: 'Grill' }],
    [
      PoiType.ANIMAL,
      { status: { title: 'Rare' }, type: [{ title: 'not read' }], category: [{ title: 'Bird' }] },
      { statusTag: 'Rare', categoryTag: 'Bird' },
    ],
  ])('%s takes its chips from its own fields', (type, record, tags) => {
    // The cast skips the loader, so the rule gets the record as written. In the ANIMAL row `type`
    // has a title too, which shows that only `category` is read for that type.
    expect(poiTypeToBannerProps(record as Partial<PoiRecord>, type, typeWord)).toEqual(tags);
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  // Runs over the enum itself, so a type added later is tested without a new row; `KNOWN_TYPES` is
  // built from the same values.
  it.each(Object.values(PoiType))(
    '%s without titles shows only the capitalised type word',
    (type) => {
      // The tags are there but carry no title. Outside ATTRACTION the status list is also the
      // wrong form, and for ANIMAL the empty `category` has no first entry; each path must end in
      // the same fallback.
      const blank = { status: [{}], type: type === PoiType.ATTRACTION ? {} : [{}], category: [] };
      const word = `${type.charAt(0)}${type.slice(1).toLowerCase()} word`;
      expect(poiTypeToBannerProps(blank as Partial<PoiRecord>, type, typeWord)).toEqual({
        statusTag: '',
        categoryTag: word,
      });
      expect(poiTypeToBannerProps({}, type, typeWord)).toEqual({
        statusTag: '',
        categoryTag: word,
      });
    },
  );

  // The rule uses `??`, which replaces only null and undefined. With `||` the empty title would
  // turn into "Attraction word".
  it('keeps an empty title empty, and reads fields of the wrong form as absent', () => {
    const record = { status: [{ title: '' }], type: { title: '' } };
    expect(
      poiTypeToBannerProps(record as Partial<PoiRecord>, PoiType.ATTRACTION, typeWord),
    ).toEqual({ statusTag: '', categoryTag: '' });
    const wrong = read({ status: 'open', type: null }, PoiType.SHOP);
    expect(poiTypeToBannerProps(wrong, PoiType.SHOP, typeWord)).toEqual({
      statusTag: '',
      categoryTag: 'Shop word',
    });
    // An attraction's list where one tag belongs, and the reverse, read as absent too.
    const swapped = read({ status: { title: 'New' }, type: [{ title: 'Coaster' }] });
    expect(poiTypeToBannerProps(swapped, PoiType.ATTRACTION, typeWord)).toEqual({
      statusTag: '',
      categoryTag: 'Attraction word',
    });
    // A tag that is no record keeps its place: the category is not taken from the next one.
    const placed = read({ type: [null, { title: 'Grill' }] }, PoiType.RESTAURANT);
    expect(poiTypeToBannerProps(placed, PoiType.RESTAURANT, typeWord).categoryTag).toBe(
      'Restaurant word',
    );
  });

  it("names the type in the app's language without a translator of its own", async () => {
    // Without a third argument the rule asks the global i18next instance, so the translations must
    // be loaded before the call.
    await startEnglishTranslations();
    expect(poiTypeToBannerProps({}, PoiType.SHOP)).toEqual({ statusTag: '', categoryTag: 'Shop' });
  });

  it.each([['UNKNOWN'], [undefined]])('type %p: no chips and one report per draw', (type) => {
    // The record has both titles, so the empty chips can only come from the type.
    expect(poiTypeToBannerProps(attraction as Partial<PoiRecord>, type, typeWord)).toEqual({
      statusTag: '',
      categoryTag: '',
    });
    // A second draw with the same type must report again: the rule keeps no memory of what it has
    // reported.
    poiTypeToBannerProps(attraction as Partial<PoiRecord>, type, typeWord);
    expect(fakeCrashReporting.messages).toEqual([UNKNOWN, UNKNOWN]);
  });
});

describe('getBannerImageFromPOI', () => {
  // Rebuilds the whole message, record included. Pass the record that the rule received, not the
  // raw fields, or the JSON may differ.
  const report = (kind: string, record: unknown) =>
    `Error: getBannerImageFromPOI::${kind}::poi=${JSON.stringify(record)}`;
  const r = (width: unknown, url?: string | null) => ({ width, url });

  // Entries without a url are filtered out before the ascending sort, and the last one left wins:
  // 120, 480, 240 become 120, 240, 480 and give "/b". In the row with 900 and 950 only the 200
  // wide entry remains. The rule reads `entry.url` unguarded, so the null entry has to be gone
  // once the record is read.
  it.each([
    ['the widest rendition', [r(120, '/a'), r(480, '/b'), r(240, '/c')], '/b'],
    ['the last of equally widest', [r(480, '/first'), r(480, '/last'), r(100, '/small')], '/last'],
    ['an entry without width as 0 wide', [r(undefined, '/none'), r(1, '/one')], '/one'],
    [
      'a widest entry without url passed over',
      [r(200, '/ok'), r(900, undefined), r(950, null)],
      '/ok',
    ],
    ['a null entry passed over', [null, r(10, '/ten')], '/ten'],
  ])('takes %s, without a report', (_, renditions, expected) => {
    // Each case also has a `path`, so a rule that fell back by mistake would return "/path.jpg"
    // and leave a report.
    const record = read({ mainImage: { path: '/path.jpg', renditions } });
    expect(getBannerImageFromPOI(record)).toBe(expected);
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  // The kinds stand in the order they are sent. `no_fitting_poi_rendition` needs a list with
  // entries but no usable url, and one of the other two kinds follows it. An empty `path` or url
  // counts as absent, as the rule tests with `||` and truthiness.
  it.each([
    [
      'renditions without any url: path',
      { path: '/p.jpg', url: '/u.jpg', renditions: [r(900)] },
      '/p.jpg',
      ['no_fitting_poi_rendition', 'poi_renditions_are_missing'],
    ],
    [
      'no renditions: path',
      { path: '/p.jpg', renditions: [] },
      '/p.jpg',
      ['poi_renditions_are_missing'],
    ],
    [
      'no renditions, no path: url',
      { path: '', url: '/u.jpg' },
      '/u.jpg',
      ['poi_renditions_are_missing'],
    ],
    [
      'nothing usable',
      { path: '', renditions: [r(300, '')] },
      '',
      ['no_fitting_poi_rendition', 'poi_images_are_missing'],
    ],
    ['no main image', undefined, '', ['poi_images_are_missing']],
  ])('falls back for %s and reports each step', (_, mainImage, expected, kinds) => {
    const record = read({ id: 'x', mainImage });
    expect(getBannerImageFromPOI(record)).toBe(expected);
    expect(fakeCrashReporting.messages).toEqual(kinds.map((kind) => report(kind, record)));
  });

  it('reports an empty record as missing its images', () => {
    // Skips the loader, so the reported JSON is exactly "{}".
    expect(getBannerImageFromPOI({})).toBe('');
    expect(fakeCrashReporting.messages).toEqual([report('poi_images_are_missing', {})]);
  });
});

describe('galleryImagesOf', () => {
  // No list gives undefined, while a list of nothing but videos gives an empty one; callers can
  // tell the two apart. The filter reads `entry.type` without a check, so the null entry must
  // already have been dropped by the loader.
  it.each([
    ['no gallery', {}, undefined],
    ['a gallery that is no list', { gallery: { url: '/a' } }, undefined],
    ['videos only', { gallery: [{ type: 'VIDEO', url: '/v' }] }, []],
    [
      'images and untyped entries, in order, without videos',
      {
        gallery: [{ type: 'IMAGE', url: '/1' }, { type: 'VIDEO', url: '/v' }, { url: '/2' }, null],
      },
      [{ type: 'IMAGE', url: '/1' }, { url: '/2' }],
    ],
  ])('%s', (_, record, expected) => {
    expect(galleryImagesOf(read(record))).toEqual(expected);
  });
});

describe('extraAction', () => {
  // The type decides first and the field second: an attraction ignores its voucher, a restaurant
  // its pass link, and a shop offers nothing with both. The rule only tests for a truthy value,
  // which 42 would pass, so that row relies on the loader dropping a voucher that is no text.
  it.each([
    [
      PoiType.ATTRACTION,
      { buyDashbeePassCTA: 'https://queue.test/p', voucher: '/v' },
      { label: 'poiDetails.buyDashbee', address: 'https://queue.test/p', viaShop: true },
    ],
    [
      PoiType.RESTAURANT,
      { voucher: '/v', buyDashbeePassCTA: 'https://queue.test/p' },
      { label: 'poiDetails.buyVoucher', address: '/v', viaShop: false },
    ],
    [
      PoiType.ANIMAL,
      { knowledgeSheetLink: { pdfDownloadLink: '/sheet.pdf' } },
      { label: 'poiDetails.learnMore', address: '/sheet.pdf', viaShop: false },
    ],
    [PoiType.SHOP, { voucher: '/v', buyDashbeePassCTA: 'https://queue.test/p' }, undefined],
    [PoiType.ATTRACTION, { buyDashbeePassCTA: '' }, undefined],
    [PoiType.RESTAURANT, { voucher: 42 }, undefined],
    [PoiType.ANIMAL, { knowledgeSheetLink: '/sheet.pdf' }, undefined],
    [undefined, { buyDashbeePassCTA: 'https://queue.test/p' }, undefined],
  ])('a %s page with %p offers %p', (poiType, fields, action) => {
    // Passing undefined to `read` would select its ATTRACTION default, so OTHER is given instead;
    // the rule itself still gets the undefined type.
    expect(extraAction(poiType, read(fields, poiType ?? PoiType.OTHER))).toEqual(action);
  });
});
