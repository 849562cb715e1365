import type { PoiRecord } from '@core';
import { useFocusEffect } from '@react-navigation/native';
import {
  afterRootTransition,
  useMapHeaderStore,
  useMapScreenStore,
  type ParkMapViewHandle,
} from '@shared-components';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { positionOf } from './mapRules';

/** Longest wait for the page above to finish closing before a point is shown. */
const SHOW_ON_MAP_WAIT_MS = 1000;

export interface ShowOnMapOptions {
  readonly mapRef: RefObject<ParkMapViewHandle | null>;
  /** The shown list as drawn last; the point is looked up in it once the page above has closed. */
  readonly shown: readonly PoiRecord[];
  /** Selects the point at `index` of the shown list, which opens its card. */
  readonly onShow: (index: number, id: string) => void;
}

/**
 * The details page's requests to show a point on the map. A request switches the header to its
 * type at once. The returned step, run at each focus, takes a pending request up: it clears it,
 * waits for the navigation transition to end, flies the camera to the point and selects it. A
 * wait still running when the screen loses the focus or goes away is given up.
 */
export function useShowOnMapRequest({ mapRef, shown, onShow }: ShowOnMapOptions): () => void {
  const selectedPoi = useMapScreenStore((state) => state.selectedPoi);
  const clearSelectedPoi = useMapScreenStore((state) => state.clearSelectedPoi);
  const setPoiType = useMapHeaderStore((state) => state.setPoiType);

  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  useEffect(() => {
    if (selectedPoi?.type) setPoiType(selectedPoi.type);
  }, [selectedPoi, setPoiType]);

  const pendingShow = useRef<(() => void) | undefined>(undefined);
  useFocusEffect(
    useCallback(
      () => () => {
        pendingShow.current?.();
        pendingShow.current = undefined;
      },
      [],
    ),
  );

  return useCallback(() => {
    // A request without a point's id stays pending until the next one replaces it.
    const uuid = selectedPoi?.uuid;
    if (uuid === undefined) return;
    clearSelectedPoi();
    pendingShow.current?.();
    pendingShow.current = afterRootTransition(() => {
      pendingShow.current = undefined;
      const index = shownRef.current.findIndex((point) => point.id === uuid);
      const point = shownRef.current[index];
      if (!point) return;
      const position = positionOf(point);
      if (position) mapRef.current?.setCameraOnPosition(position);
      onShow(index, point.id);
    }, SHOW_ON_MAP_WAIT_MS);
  }, [selectedPoi, clearSelectedPoi, mapRef, onShow]);
}
