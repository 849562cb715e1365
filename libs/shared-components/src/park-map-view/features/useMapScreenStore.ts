import type { PoiType } from '@core';
import { create } from 'zustand';

/** A request from the details page to show one point on the map. */
export interface MapScreenPoiRequest {
  /** The point's `id`, stable for the run; a request without one is never taken up. */
  uuid?: string;
  type: PoiType;
}

export interface MapScreenState {
  /** The request the map screen has not taken up yet. */
  selectedPoi: MapScreenPoiRequest | undefined;
  /** A later request replaces an earlier one that was not taken up. */
  setSelectedPoi: (request: MapScreenPoiRequest) => void;
  clearSelectedPoi: () => void;
}

export const useMapScreenStore = create<MapScreenState>()((set) => ({
  selectedPoi: undefined,
  setSelectedPoi: (request) => set({ selectedPoi: request }),
  clearSelectedPoi: () => set({ selectedPoi: undefined }),
}));
