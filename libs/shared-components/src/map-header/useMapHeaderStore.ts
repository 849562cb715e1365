import { PoiType } from '@core';
import { create } from 'zustand';

import { HEADER_HEIGHT } from './HeaderMode';

export interface ActiveZone {
  readonly name: string;
  readonly color: string;
}

export interface MapHeaderState {
  /** The type of points shown on the map and in the list; absent when no type is on offer. */
  selectedPoiType: PoiType | undefined;
  /** The zone under the camera centre. */
  activeZone: ActiveZone;
  /** The name of the zone the visitor picked last. */
  selectedZone: string;
  /**
   * Counts the picks of a zone. Picking the zone already held leaves `selectedZone` as it is, so
   * the map watches this count to fly again.
   */
  zonePickCount: number;
  /** The types offered as tabs. */
  availablePoiTypes: readonly PoiType[];
  /**
   * How far below the safe-area top inset the header reaches: `HEADER_HEIGHT`, or more while
   * the opening-hours card pushes the type tabs down. A screen's own controls go below it.
   */
  headerHeight: number;

  setPoiType: (type: PoiType) => void;
  setActiveZone: (name: string, color: string) => void;
  setSelectedZone: (name: string) => void;
  setAvailablePoiTypes: (types: readonly PoiType[]) => void;
  setHeaderHeight: (height: number) => void;
}

const NO_ZONE: ActiveZone = Object.freeze({ name: '', color: '' });

export const useMapHeaderStore = create<MapHeaderState>()((set, get) => ({
  selectedPoiType: PoiType.ATTRACTION,
  activeZone: NO_ZONE,
  selectedZone: '',
  zonePickCount: 0,
  availablePoiTypes: [],
  headerHeight: HEADER_HEIGHT,

  setPoiType: (type) => set({ selectedPoiType: type }),

  setActiveZone: (name, color) => {
    // The map reports its camera many times a second: keep the record while the zone is the
    // same, so that views reading it are not drawn again.
    const { activeZone } = get();
    if (activeZone.name === name && activeZone.color === color) return;
    set({ activeZone: { name, color } });
  },

  setSelectedZone: (name) =>
    set((state) => ({
      selectedZone: name,
      zonePickCount: name === '' ? state.zonePickCount : state.zonePickCount + 1,
    })),

  setAvailablePoiTypes: (types) =>
    set({ availablePoiTypes: types, selectedPoiType: types.length > 0 ? types[0] : undefined }),

  setHeaderHeight: (height) => set({ headerHeight: height }),
}));
