/*
 * Checks the hook that turns the list of shown points into one feature collection: which pin is
 * selected, which points are dropped and when the collection object is replaced. Selection is read
 * back from the pin image names, since features carry no selected flag. Both the selected index
 * and the `index` property count positions in the list passed in, not in the resulting features.
 */
import { PoiType, type PoiRecord } from '@core';
import { makePoi } from '@test-utils';
import { renderHook } from '@testing-library/react-native';

import { useMapFeatures } from './useMapFeatures';

const poi = (id: string, fields: Partial<PoiRecord> = {}) =>
  makePoi({
    poiType: PoiType.SHOP,
    id,
    zone: { title: 'Harbour' },
    longitude: 2.5,
    latitude: 49.1,
    ...fields,
  });

const POINTS = [poi('a'), poi('b'), poi('c'), poi('d')];

/**
 * Tests for the `-not-selected` ending because a plain name also ends in `-selected`, so checking
 * for that would report every pin as selected.
 */
const selection = (collection: ReturnType<typeof useMapFeatures>['featureCollection']) =>
  collection.features.map((feature) => !feature.properties.IconContainer.endsWith('-not-selected'));

describe('useMapFeatures', () => {
  // An index that matches no point selects nothing and raises no error; 4 is the first position
  // past the four points.
  it.each([
    ['no index', undefined, [false, false, false, false]],
    ['-1', -1, [false, false, false, false]],
    ['2', 2, [false, false, true, false]],
    ['an index past the list', 4, [false, false, false, false]],
  ])('with %s selects the pins %j', async (_case, selectedIndex, selected) => {
    const { result } = await renderHook(() => useMapFeatures(POINTS, selectedIndex));
    expect(selection(result.current.featureCollection)).toEqual(selected);
    expect(result.current.featureCollection.features.map((f) => f.properties.index)).toEqual([
      0, 1, 2, 3,
    ]);
  });

  it('gives an empty collection for no points', async () => {
    const { result } = await renderHook(() => useMapFeatures([]));
    expect(result.current.featureCollection).toEqual({ type: 'FeatureCollection', features: [] });
  });

  it.each([
    ['no longitude', { longitude: undefined }],
    ['a NaN latitude', { latitude: NaN }],
    ['an infinite longitude', { longitude: Infinity }],
  ])('leaves out a point with %s and keeps the list positions of the others', async (_c, bad) => {
    const points = [poi('a'), poi('b', bad), poi('c')];
    // Index 2 means `c` in the list passed in. With `b` dropped, `c` is the second feature, yet it
    // keeps index 2 and is the one selected.
    const { result } = await renderHook(() => useMapFeatures(points, 2));
    const { features } = result.current.featureCollection;
    expect(features.map((f) => f.properties.index)).toEqual([0, 2]);
    expect(selection(result.current.featureCollection)).toEqual([false, true]);
  });

  it('hands out the same collection until the list or the selected index changes', async () => {
    const { result, rerender } = await renderHook(
      ({ points, index }: { points: readonly PoiRecord[]; index: number }) =>
        useMapFeatures(points, index),
      { initialProps: { points: POINTS, index: 1 } },
    );
    const first = result.current.featureCollection;
    await rerender({ points: POINTS, index: 1 });
    // `toBe` compares identity, which is the point here: equal contents in a new object would
    // fail.
    expect(result.current.featureCollection).toBe(first);
    await rerender({ points: POINTS, index: 2 });
    expect(result.current.featureCollection).not.toBe(first);
    const second = result.current.featureCollection;
    // The copy holds the same records, but the memo compares the list by identity, so a new array
    // is enough to rebuild.
    await rerender({ points: [...POINTS], index: 2 });
    expect(result.current.featureCollection).not.toBe(second);
  });
});
