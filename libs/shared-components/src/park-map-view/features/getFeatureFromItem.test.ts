/*
 * Checks how one point record becomes a map feature: which optional properties appear, how a wait
 * turns into text, bubble flag and text offset, and which pin image is named. The helper supplies
 * a complete attraction, and each case overrides the fields it is about. The offset table is
 * tested alone first, then through whole features, where the length that picks the offset comes
 * from the formatted minutes.
 */
import { AttractionStatus, PoiType, type PoiRecord } from '@core';
import { makePoi } from '@test-utils';

import { getFeatureFromItem } from './getFeatureFromItem';
import { getWaitingTimeTextOffset } from './getWaitingTimeTextOffset';

/** An attraction in the Jungle zone; the maker's zone colour is the feature's. */
const poi = (fields: Partial<PoiRecord> = {}) =>
  makePoi({
    zone: { title: 'Jungle' },
    type: { title: 'Coaster' },
    longitude: 2.5,
    latitude: 49.1,
    ...fields,
  });

describe('getWaitingTimeTextOffset', () => {
  // The length includes the closing mark, so 2 stands for a one-digit wait and 4 for a three-digit
  // one. The row for 5 covers the fallback, which shares its offset with length 3.
  it.each([
    [undefined, [0, 0]],
    [0, [0, 0]],
    [2, [-0.8, -0.45]],
    [3, [-0.5, -0.45]],
    [4, [-0.35, -0.45]],
    [5, [-0.5, -0.45]],
  ])('for a text of %s characters is %j', (length, offset) => {
    expect(getWaitingTimeTextOffset(length)).toEqual(offset);
  });
});

describe('getFeatureFromItem', () => {
  it('builds the point feature of an open attraction', () => {
    // `toEqual` treats a property holding undefined as missing, so this comparison cannot show
    // that absent values are left out; the table below checks that with `in`.
    expect(
      getFeatureFromItem(
        poi({ waitingTime: 5, attractionStatus: AttractionStatus.Open }),
        3,
        false,
      ),
    ).toEqual({
      type: 'Feature',
      properties: {
        featureType: 'PointOfInterest',
        index: 3,
        waitingTime: '5\u2019',
        zoneColor: '#123456',
        zoneName: 'Jungle',
        itemType: 'Coaster',
        IconContainer: 'IconContainer-Jungle-ATTRACTION-not-selected',
        shouldDisplayWaitingTime: true,
        waitingTimeTextOffset: [-0.8, -0.45],
        attractionStatus: 'open',
      },
      geometry: { type: 'Point', coordinates: [2.5, 49.1] },
    });
  });

  // Bubble and text follow different conditions: the bubble needs a finite wait above zero, the
  // text also needs the open status. Closed with 25 minutes therefore gives no text but keeps the
  // bubble, and the offset still comes from the three characters that would have been shown, -0.5.
  it.each([
    ['open, 45 min', 45, AttractionStatus.Open, '45\u2019', true, [-0.5, -0.45]],
    ['open, 120 min', 120, AttractionStatus.Open, '120\u2019', true, [-0.35, -0.45]],
    ['open, no wait', 0, AttractionStatus.Open, undefined, false, [0, 0]],
    ['closed with a wait', 25, AttractionStatus.Closed, undefined, true, [-0.5, -0.45]],
    ['maintenance with a wait', 5, AttractionStatus.Maintenance, undefined, true, [-0.8, -0.45]],
    ['no status with a wait', 25, undefined, undefined, true, [-0.5, -0.45]],
    ['no wait at all', undefined, undefined, undefined, false, [0, 0]],
    ['a negative wait', -5, AttractionStatus.Open, undefined, false, [0, 0]],
    ['a NaN wait', NaN, AttractionStatus.Open, undefined, false, [0, 0]],
  ])(
    '%s: text %j, bubble %s, offset %j',
    (_case, waitingTime, attractionStatus, text, bubble, offset) => {
      const { properties } = getFeatureFromItem(poi({ waitingTime, attractionStatus }), 0, false);
      expect(properties.waitingTime).toBe(text);
      expect('waitingTime' in properties).toBe(text !== undefined);
      expect(properties.shouldDisplayWaitingTime).toBe(bubble);
      expect(properties.waitingTimeTextOffset).toEqual(offset);
      expect(properties.attractionStatus).toBe(attractionStatus);
    },
  );

  it('names the selected pin', () => {
    expect(getFeatureFromItem(poi(), 0, true).properties.IconContainer).toBe(
      'IconContainer-Jungle-ATTRACTION-selected',
    );
  });

  it('gives a point without a zone the empty zone part and no zone name', () => {
    // The explicit undefined replaces the helper's Jungle zone, and the empty zone part leaves two
    // hyphens in a row in the pin name.
    const { properties } = getFeatureFromItem(
      poi({ poiType: PoiType.RESTAURANT, zone: undefined, type: [{ title: 'Snacks' }] }),
      0,
      false,
    );
    expect(properties.IconContainer).toBe('IconContainer--RESTAURANT-not-selected');
    expect('zoneName' in properties).toBe(false);
    expect(properties.itemType).toBe('Snacks');
    expect(properties.shouldDisplayWaitingTime).toBe(false);
  });

  it('places a point with a missing coordinate at 0 on that axis', () => {
    // The fallback works per axis, so the latitude survives.
    expect(
      getFeatureFromItem(poi({ longitude: undefined }), 0, false).geometry.coordinates,
    ).toEqual([0, 49.1]);
  });
});
