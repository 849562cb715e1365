import { create } from 'zustand';

export interface MapReadyState {
  isMapReady: boolean;
  /** The park map has finished loading; nothing sets it back. */
  markMapAsReady: () => void;
}

export const useMapReady = create<MapReadyState>()((set) => ({
  isMapReady: false,
  markMapAsReady: () => set({ isMapReady: true }),
}));
