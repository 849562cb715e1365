import type { PoiType } from '@core';
import { Mapbox, type CameraRef, type CameraStop } from '@platform';
import { useLocationStore, useMapDefaultSettings, usePoisOfType, usePoisStore } from '@utils';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTileset } from '../components/CustomTileset';
import { DesaturationLayerSource } from '../components/DesaturationLayerSource';
import { ParkMapImages } from '../components/ParkMapImages';
import { ParkMapPuck } from '../components/ParkMapPuck';
import { useMapFeatures } from '../features/useMapFeatures';
import { ParkMapPointsOfInterestSource } from '../symbols';
import { useMapStyle } from '../useMapStyle';
import { EMBED_PUCK_SCALE } from './embedPuckScale';
import { selectedPoiIndex } from './selectedPoiIndex';

export interface EmbedParkMapViewProps {
  /** The point's [longitude, latitude]. */
  poiPosition: [longitude: number, latitude: number];
  poiType: PoiType;
}

export const EMBED_ZOOM = 16.5;
const NO_ZONES: [] = [];

/** Where the thumbnail's camera stands: on the point, turned like the park map at its start. */
export function embedCameraStop(position: readonly number[], heading: number): CameraStop {
  return {
    centerCoordinate: [...position],
    zoomLevel: EMBED_ZOOM,
    heading,
    animationDuration: 0,
    animationMode: 'none',
  };
}

/**
 * A still thumbnail of the park map centred on one point, whose pin is drawn selected: the same
 * tiles, veil, pins and visitor as the park map, without zones, bounds, taps or camera reports.
 * It fills its parent's box. It leaves the map-ready flag alone: that one belongs to the park map.
 */
export function EmbedParkMapView({ poiPosition, poiType }: EmbedParkMapViewProps) {
  const cameraRef = useRef<CameraRef>(null);
  const { styleUrl } = useMapStyle();
  const { defaultSettings, desaturationLayerFeature } = useMapDefaultSettings();
  const pinsCombinations = usePoisStore((state) => state.pinCombinations);
  const points = usePoisOfType(poiType);
  const displayWaitingTimes = useLocationStore((state) => state.isUserInPark());
  const { featureCollection } = useMapFeatures(points, selectedPoiIndex(points, poiPosition));

  return (
    // Kept from assistive technologies: a picture whose meaning the section around it gives.
    <View
      testID="embed-park-map"
      style={styles.frame}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Mapbox.MapView
        style={styles.map}
        styleURL={styleUrl}
        scaleBarEnabled={false}
        logoEnabled={false}
        attributionEnabled={false}
        pitchEnabled={false}
        scrollEnabled={false}
        rotateEnabled={false}
        // Without start settings of its own, the camera is put on the point once the map has loaded.
        onDidFinishLoadingMap={() =>
          cameraRef.current?.setCamera(embedCameraStop(poiPosition, defaultSettings.heading))
        }
      >
        <ParkMapImages pinsCombinations={pinsCombinations} zonesPoints={NO_ZONES} />
        <Mapbox.Camera ref={cameraRef} />
        {/* Shown whenever the platform has a position, not only once the location store is set up. */}
        <ParkMapPuck scale={EMBED_PUCK_SCALE} />
        <CustomTileset />
        <DesaturationLayerSource feature={desaturationLayerFeature} />
        <ParkMapPointsOfInterestSource
          featureCollection={featureCollection}
          displayWaitingTimes={displayWaitingTimes}
        />
      </Mapbox.MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Blue until the map draws over it.
  frame: { flex: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: 'blue' },
  map: { flex: 1 },
});
