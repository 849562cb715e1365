import { PoiType, type PoiRecord } from '@core';
import { makePoi } from '@test-utils';
import { renderHook } from '@testing-library/react-native';

import { getMapFilterData, useMapFilterData } from './useMapFilterData';

describe('the options of the filters screen', () => {
  it('keeps first-seen order, each title once, and drops blanks', () => {
    const points = [
      makePoi({
        type: { title: 'Coaster' },
        subType: [{ title: 'Wet' }, {}, { title: 'Dark' }],
        services: [{ title: 'Lockers' }],
        accessibilities: [{ title: 'Ramp' }],
        minHeightNotAllowed: 100,
        heightSoloRide: null,
      }),
      // No type tag, an untitled tag, empty services, heights 0 and null.
      makePoi({
        subType: [{ title: '' }, { title: 'Wet' }],
        services: [],
        heightAccompaniedByAdult: 0,
        maxHeightNotAllowed: null,
      }),
      makePoi({
        type: { title: 'Family' },
        subType: [{ title: 'Dark' }, { title: 'Spinning' }],
        accessibilities: [{ title: 'Ramp' }, { title: 'Loop' }],
        maxHeightNotAllowed: 195,
        heightSoloRide: 120,
      }),
      makePoi({ type: { title: 'Coaster' } }),
    ];
    expect(getMapFilterData(points)).toEqual({
      availableTypes: ['Coaster', 'Family'],
      heights: [100, 195],
      availableSubtypes: ['Wet', 'Dark', 'Spinning'],
      availableServices: ['Lockers'],
      availableAccessibilities: ['Ramp', 'Loop'],
    });
  });

  it("takes an animal's first category as its type", () => {
    const animals = [
      makePoi({ poiType: PoiType.ANIMAL, category: [{ title: 'Birds' }, { title: 'Owls' }] }),
      makePoi({ poiType: PoiType.ANIMAL, category: [] }),
    ];
    expect(getMapFilterData(animals).availableTypes).toEqual(['Birds']);
  });

  it.each<[string, Partial<PoiRecord>[]]>([
    ['no point has a height field', [{}, { type: { title: 'A' } }]],
    ['the fields hold no value above 0', [{ heightSoloRide: null }, { minHeightNotAllowed: 0 }]],
  ])('gives no heights when %s', (_, fields) => {
    expect(getMapFilterData(fields.map((field) => makePoi(field))).heights).toEqual([]);
  });

  it('gives empty lists for no points', () => {
    expect(getMapFilterData([])).toEqual({
      availableTypes: [],
      heights: [],
      availableSubtypes: [],
      availableServices: [],
      availableAccessibilities: [],
    });
  });

  it('derives again only when the list changes', async () => {
    const first = [makePoi({ type: { title: 'A' } })];
    const { result, rerender } = await renderHook(
      ({ points }: { points: PoiRecord[] }) => useMapFilterData(points),
      {
        initialProps: { points: first },
      },
    );
    const before = result.current;
    await rerender({ points: first });
    expect(result.current).toBe(before);
    await rerender({ points: [makePoi({ type: { title: 'B' } })] });
    expect(result.current.availableTypes).toEqual(['B']);
  });
});
