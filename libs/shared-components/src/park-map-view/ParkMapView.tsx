import { useMapboxZones } from '@park-data';
import { Mapbox, type CameraRef, type MapState, type MapViewRef } from '@platform';
import { useLocationStore, useMapDefaultSettings, useMapReady, WINDOW_WIDTH } from '@utils';
import type { Feature } from 'geojson';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTileset } from './components/CustomTileset';
import { DesaturationLayerSource } from './components/DesaturationLayerSource';
import { MapLoadFailureNotice } from './components/MapLoadFailureNotice';
import { ParkMapImages, type PinCombinationEntry } from './components/ParkMapImages';
import { ParkMapPuck } from './components/ParkMapPuck';
import { useMapTestHook } from './components/useMapTestHook';
import type { PoiFeatureCollection } from './features/PoiFeatureProperties';
import { ParkMapPointsOfInterestSource, ZonesSource } from './symbols';
import { useMapStyle } from './useMapStyle';
import { useMapTaps } from './useMapTaps';
import { useZoneFlight } from './useZoneFlight';

export type ParkMapPosition = [longitude: number, latitude: number];

export interface ParkMapViewHandle {
  /** Centres on the position at zoom 17. */
  setCameraOnPosition: (centerCoordinate: ParkMapPosition) => void;
  /** Centres on the visitor, zoom kept. */
  setCameraOnUser: (centerCoordinate: ParkMapPosition) => void;
}

export interface ParkMapViewProps {
  ref?: Ref<ParkMapViewHandle>;
  /** The points shown; at most one carries the selected pin. */
  selectedFeatureCollection: PoiFeatureCollection;
  pinsCombinations: readonly PinCombinationEntry[];
  /** Told the feature a tap selected, or nothing for a deselection. */
  onFeaturePress: (feature?: Feature) => void;
  onCameraChange: (event: MapState) => void;
  /** The point store holds no point at all. */
  isDataEmpty: boolean;
  /** The visitor is in the park: the waiting-time and status layers are drawn. */
  displayWaitingTimes: boolean;
}

const POSITION_ZOOM = 17;
const POSITION_MOVE_MS = 150;
const MAX_ZOOM = 18;

/**
 * Whether the map is drawn: once the point store has its data, with pins, or without any when
 * there is no point at all. Before that (no pin picture yet, data not known to be empty) nothing.
 */
export function isParkMapDrawn(pinCombinationCount: number, isDataEmpty: boolean): boolean {
  return pinCombinationCount > 0 || isDataEmpty !== false;
}

/** The interactive park map: tiles, veil, point and zone symbols, the visitor, a held camera. */
export function ParkMapView({
  ref,
  selectedFeatureCollection,
  pinsCombinations,
  onFeaturePress,
  onCameraChange,
  isDataEmpty,
  displayWaitingTimes,
}: ParkMapViewProps) {
  const mapRef = useRef<MapViewRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const { styleUrl } = useMapStyle();
  const { defaultSettings, maxBounds, desaturationLayerFeature } = useMapDefaultSettings();
  const { zonesPoints } = useMapboxZones();
  const markMapAsReady = useMapReady((state) => state.markMapAsReady);
  const isLocationStoreInitialized = useLocationStore((state) => state.isLocationStoreInitialized);
  const hasFinishedLoading = useRef(false);
  // The style whose loading failed; a newly configured style is a new attempt.
  const [failedStyleUrl, setFailedStyleUrl] = useState<string | undefined | null>(null);

  const isDrawn = isParkMapDrawn(pinsCombinations.length, isDataEmpty);
  const taps = useMapTaps({ mapRef, cameraRef, isDrawn, onFeaturePress, onCameraChange });
  useZoneFlight(cameraRef, zonesPoints, isDrawn);
  const onMapIdle = useMapTestHook(mapRef, cameraRef);

  useImperativeHandle(
    ref,
    () => ({
      setCameraOnPosition: (centerCoordinate) =>
        cameraRef.current?.setCamera({
          centerCoordinate,
          zoomLevel: POSITION_ZOOM,
          animationDuration: POSITION_MOVE_MS,
        }),
      setCameraOnUser: (centerCoordinate) =>
        cameraRef.current?.setCamera({ centerCoordinate, animationDuration: POSITION_MOVE_MS }),
    }),
    [],
  );

  const camera = useMemo(
    () => ({
      defaultSettings: {
        centerCoordinate: [...defaultSettings.centerCoordinate],
        zoomLevel: defaultSettings.zoomLevel,
        heading: defaultSettings.heading,
      },
      maxBounds: { ne: [...maxBounds.ne], sw: [...maxBounds.sw] },
    }),
    [defaultSettings, maxBounds],
  );
  const zonesCollection = useMemo(
    () => ({ type: 'FeatureCollection' as const, features: zonesPoints }),
    [zonesPoints],
  );

  // A failed map still counts as loaded, so start-up can go on; the visitor is told instead of
  // being shown an empty area. Once the map has loaded, a tile missed while panning is not news.
  const failLoading = () => {
    markMapAsReady();
    setFailedStyleUrl(styleUrl);
  };

  if (!isDrawn) return null;

  return (
    <View style={styles.holder}>
      <Mapbox.MapView
        ref={mapRef}
        style={styles.map}
        styleURL={styleUrl}
        scaleBarEnabled={false}
        logoEnabled={false}
        attributionEnabled={false}
        pitchEnabled={false}
        zoomEnabled
        scrollEnabled
        rotateEnabled
        onTouchStart={taps.onTouchStart}
        onTouchEnd={taps.onTouchEnd}
        onCameraChanged={taps.onCameraChanged}
        onMapIdle={onMapIdle}
        onDidFinishLoadingMap={() => {
          hasFinishedLoading.current = true;
          markMapAsReady();
        }}
        onDidFailLoadingMap={failLoading}
        onMapLoadingError={() => {
          if (!hasFinishedLoading.current) failLoading();
        }}
      >
        <ParkMapImages pinsCombinations={pinsCombinations} zonesPoints={zonesPoints} />
        <Mapbox.Camera
          ref={cameraRef}
          defaultSettings={camera.defaultSettings}
          maxBounds={camera.maxBounds}
          maxZoomLevel={MAX_ZOOM}
        />
        {isLocationStoreInitialized ? <ParkMapPuck /> : null}
        <CustomTileset />
        <DesaturationLayerSource feature={desaturationLayerFeature} />
        <ParkMapPointsOfInterestSource
          featureCollection={selectedFeatureCollection}
          displayWaitingTimes={displayWaitingTimes}
        />
        <ZonesSource featureCollection={zonesCollection} />
      </Mapbox.MapView>
      {failedStyleUrl === styleUrl ? <MapLoadFailureNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  map: { flex: 1, width: WINDOW_WIDTH },
});
