/*
 * Checks that the store holds a single requested point, replaced by each new request and emptied
 * on clearing.
 */
import { PoiType } from '@core';

import { useMapScreenStore } from './useMapScreenStore';

// The store outlives a single test, so it is cleared to keep a request from leaking into the next.
afterEach(() => useMapScreenStore.getState().clearSelectedPoi());

describe('useMapScreenStore', () => {
  it('starts empty, keeps only the last request and clears it', () => {
    const { setSelectedPoi, clearSelectedPoi } = useMapScreenStore.getState();
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
    setSelectedPoi({ uuid: 'a', type: PoiType.SHOP });
    setSelectedPoi({ uuid: 'b', type: PoiType.ATTRACTION });
    expect(useMapScreenStore.getState().selectedPoi).toEqual({
      uuid: 'b',
      type: PoiType.ATTRACTION,
    });
    clearSelectedPoi();
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
  });
});
