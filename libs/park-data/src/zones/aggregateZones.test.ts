/*
 * Checks how zone outlines and attractions are joined into summaries with a picture and a colour,
 * and how the colour lookup falls back to grey. The picture rules, last rendition before own
 * address and first pictured attraction first, are exercised through getZoneImageUrl. The summary
 * cases then cover order and missing input, and the lookup cases run on summaries that
 * aggregateZones itself has built.
 */
import { Colors } from '@core';

import { aggregateZones, getZoneColor, getZoneImageUrl } from './aggregateZones';
import type { ZonePolygonFeature } from './ZoneFeature';

/**
 * The coordinates stay empty because a summary reads only the properties. An undefined id still
 * yields the text "Zone undefined" as name.
 */
const polygon = (id: string | undefined, color?: string): ZonePolygonFeature => ({
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates: [] },
  properties: { id, name: `Zone ${id}`, color },
});

/**
 * Without a picture argument the fragment is an empty object, so the attraction is passed over;
 * passing {} instead counts as a picture that has no address.
 */
const attraction = (zoneId: string | undefined, mainImage?: unknown) => ({
  zone: zoneId === undefined ? undefined : { id: zoneId, title: `Zone ${zoneId}` },
  zoneContentFragment: mainImage === undefined ? {} : { mainImage },
});

describe('getZoneImageUrl', () => {
  // Only the last rendition is looked at: for [{ url: '/a.png' }, {}] the result is '/own.png',
  // not '/a.png'.
  it.each([
    [
      'the last of two renditions',
      { url: '/own.png', renditions: [{ url: '/a.png' }, { url: '/b.png' }] },
      '/b.png',
    ],
    [
      'its own url when the last rendition has none',
      { url: '/own.png', renditions: [{ url: '/a.png' }, {}] },
      '/own.png',
    ],
    ['"" when neither has one', { renditions: [{ width: 140 }] }, ''],
    ['its own url without renditions', { url: '/own.png', renditions: [] }, '/own.png'],
    ['"" for a picture without any address', {}, ''],
  ])('of a picture gives %s', (_label, image, expected) => {
    expect(getZoneImageUrl([attraction('x', image)], 'x')).toBe(expected);
  });

  it('takes the first attraction of the zone that has a picture, "" when none has', () => {
    // The first "x" has no picture and is skipped, "y" belongs to another zone, and the search
    // returns at the third entry.
    const attractions = [
      attraction('x'),
      attraction('y', { url: '/y.png' }),
      attraction('x', { url: '/x-first.png' }),
      attraction('x', { url: '/x-second.png' }),
      { zone: 'x', zoneContentFragment: { mainImage: { url: '/broken-zone.png' } } },
    ];
    expect(getZoneImageUrl(attractions, 'x')).toBe('/x-first.png');
    // The slice keeps a pictureless "x" and a pictured "y", whose picture must not be given to
    // "x".
    expect(getZoneImageUrl(attractions.slice(0, 2), 'x')).toBe('');
  });
});

describe('aggregateZones', () => {
  const polygons = [polygon('x', '#111111'), polygon('y'), polygon(undefined, '#333333')];

  it('summarises every outline in dataset order with its picture', () => {
    // Listed in the opposite order to the outlines, so the expected result shows that the order
    // comes from the dataset.
    const attractions = [attraction('y', { url: '/y.png' }), attraction('x', { url: '/x.png' })];
    expect(aggregateZones(polygons, attractions)).toEqual([
      { id: 'x', name: 'Zone x', color: '#111111', imageUrl: '/x.png' },
      { id: 'y', name: 'Zone y', color: undefined, imageUrl: '/y.png' },
      { id: undefined, name: 'Zone undefined', color: '#333333', imageUrl: '' },
    ]);
  });

  // A missing list differs from an empty one: with [] each outline would still get a summary, with
  // "" as its picture.
  it.each([undefined, null])('gives no summary without an attraction list (%p)', (attractions) => {
    expect(aggregateZones(polygons, attractions)).toEqual([]);
  });
});

describe('getZoneColor', () => {
  // The empty list matters here, since undefined would leave no summaries and turn even the known
  // zone grey.
  const zones = aggregateZones([polygon('x', '#111111'), polygon('y')], []);

  it.each([
    ['a known zone', 'x', '#111111', []],
    ['no id', undefined, Colors.Gray500, ['getZoneColorForZoneId::poi_has_no_zone_id']],
    ['an empty id', '', Colors.Gray500, ['getZoneColorForZoneId::poi_has_no_zone_id']],
    [
      'an id the dataset lacks',
      'z',
      Colors.Gray500,
      ['getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=z'],
    ],
    [
      'a zone without a colour',
      'y',
      Colors.Gray500,
      ['getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=y'],
    ],
  ])('of %s', (_label, zoneId, expected, reports) => {
    const report = jest.fn();
    expect(getZoneColor(zones, zoneId, report)).toBe(expected);
    // Comparing the whole call list also proves that a known zone reports nothing.
    expect(report.mock.calls).toEqual(reports.map((message) => [message]));
  });

  it('is grey for every id when there are no summaries', () => {
    const report = jest.fn();
    expect(getZoneColor([], 'x', report)).toBe(Colors.Gray500);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
