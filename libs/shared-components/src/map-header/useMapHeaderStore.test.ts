/*
 * Drives the header store through its own actions and reads the result with `getState`, with no
 * component rendered. The actions write to one module-wide store, so the starting values and the
 * exact counts below hold only from an untouched state.
 */
import { PoiType } from '@core';

import { useMapHeaderStore } from './useMapHeaderStore';

describe('useMapHeaderStore', () => {
  it('starts on attractions with no zone and no types on offer', () => {
    expect(useMapHeaderStore.getState()).toMatchObject({
      selectedPoiType: PoiType.ATTRACTION,
      activeZone: { name: '', color: '' },
      selectedZone: '',
      zonePickCount: 0,
      availablePoiTypes: [],
    });
  });

  it('counts every pick of a zone, the one already held included, but not a clearing', () => {
    const { setSelectedZone } = useMapHeaderStore.getState();
    setSelectedZone('Harbour');
    // The same name again leaves `selectedZone` equal, so the count is the sole trace of this
    // pick: 0, 1, 2.
    setSelectedZone('Harbour');
    expect(useMapHeaderStore.getState()).toMatchObject({
      selectedZone: 'Harbour',
      zonePickCount: 2,
    });
    setSelectedZone('');
    expect(useMapHeaderStore.getState()).toMatchObject({ selectedZone: '', zonePickCount: 2 });
  });

  it.each([
    [[PoiType.RESTAURANT, PoiType.SHOP], PoiType.RESTAURANT],
    [[], undefined],
  ])('offers %p and selects the first of them', (types, selected) => {
    // An empty list has no first entry, so the selection is cleared rather than kept.
    useMapHeaderStore.getState().setAvailablePoiTypes(types);
    expect(useMapHeaderStore.getState()).toMatchObject({
      availablePoiTypes: types,
      selectedPoiType: selected,
    });
  });

  it('keeps the active zone record while the camera stays in the same zone', () => {
    const { setActiveZone } = useMapHeaderStore.getState();
    setActiveZone('Harbour', '#123456');
    const first = useMapHeaderStore.getState().activeZone;
    setActiveZone('Harbour', '#123456');
    // `toBe` compares identity: an equal but new record would fail here, and would make views
    // reading it draw again.
    expect(useMapHeaderStore.getState().activeZone).toBe(first);
    setActiveZone('Jungle', '#654321');
    expect(useMapHeaderStore.getState().activeZone).toEqual({ name: 'Jungle', color: '#654321' });
  });
});
