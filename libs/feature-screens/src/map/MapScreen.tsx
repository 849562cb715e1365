import { EnvConfig } from '@core';
import { useMapboxZones } from '@park-data';
import { Mapbox, type MapState } from '@platform';
import { useFocusEffect } from '@react-navigation/native';
import {
  HEADER_HEIGHT,
  ListViewIcon,
  LocationButton,
  MapRoutes,
  ParkMapView,
  PillButton,
  useMapFeatures,
  useMapHeaderStore,
  type MapScreenHeaderHandle,
  type MapStackScreenProps,
  type ParkMapViewHandle,
} from '@shared-components';
import { useLocationStore, usePoisOfType, usePoisStore, useUserLocation } from '@utils';
import type { Feature } from 'geojson';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  INITIAL_CAMERA_TRACK,
  handleCameraChange,
  handleFeaturePress,
  headerModeFor,
  type MapMode,
} from './mapEvents';

// The map facility takes its token before the first map view is created, once per run.
void Mapbox.setAccessToken(EnvConfig.MAPBOX_ACCESS_TOKEN ?? '');
Mapbox.setTelemetryEnabled(false);

export type MapScreenProps = MapStackScreenProps<MapRoutes.MapView> & {
  /** The map tab's floating header, shared with the list screen. */
  header: RefObject<MapScreenHeaderHandle | null>;
};

interface Selection {
  readonly poiType: string | undefined;
  readonly index: number;
}

/** The header as the map shows it: the mode of the map's range, and the opening hours. */
function restoreHeader(header: RefObject<MapScreenHeaderHandle | null>, mapMode: MapMode) {
  header.current?.setHeaderMode(headerModeFor(mapMode));
  header.current?.showOpeningHours();
}

/** The location button hides only when the visitor is known to be outside the park. */
export const isLocationButtonShown = (
  isPermissionGranted: boolean | undefined,
  isUserInPark: boolean,
): boolean => !(isPermissionGranted === true && !isUserInPark);

/**
 * The park map screen: the map with the points of the type picked in the header, and the
 * location button. A tap on a pin selects it (and again lets it go), a tap on a zone label picks
 * the zone, and the camera keeps the header's zone and mode in step.
 */
export function MapScreen({ navigation, header }: MapScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const mapRef = useRef<ParkMapViewHandle>(null);
  const isReady = usePoisStore((state) => state.isReady);
  const isPermissionGranted = useLocationStore((state) => state.isLocationPermissionGranted);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  const [mapMode, setMapMode] = useState<MapMode>(INITIAL_CAMERA_TRACK.mapMode);
  useUserLocation();

  // Coming back from a screen that set the header its own way puts back the map's.
  useFocusEffect(useCallback(() => restoreHeader(header, mapMode), [header, mapMode]));

  return (
    <View style={styles.screen}>
      {/* Until the points are ready there is no map; the start-up's splash covers the wait. */}
      {isReady ? <ParkMap mapRef={mapRef} header={header} onMapModeChange={setMapMode} /> : null}
      {isLocationButtonShown(isPermissionGranted, isUserInPark) ? (
        <View style={[styles.controls, { top: insets.top + HEADER_HEIGHT + 10 }]}>
          {/* The handle as it is at the press: no map, no camera move. */}
          <LocationButton
            onPress={([longitude, latitude]) =>
              mapRef.current?.setCameraOnUser([longitude, latitude])
            }
          />
        </View>
      ) : null}
      <View style={styles.pill} pointerEvents="box-none">
        {/* A fixed-size button keeps to the start edge: its own box is what gets centred. */}
        <View>
          <PillButton
            size="sm"
            icon={ListViewIcon}
            iconPosition="left"
            label={t('map.listView')}
            onPress={() => navigation.navigate(MapRoutes.MapListView)}
          />
        </View>
      </View>
    </View>
  );
}

interface ParkMapProps {
  mapRef: RefObject<ParkMapViewHandle | null>;
  header: RefObject<MapScreenHeaderHandle | null>;
  onMapModeChange: (mapMode: MapMode) => void;
}

function ParkMap({ mapRef, header, onMapModeChange }: ParkMapProps) {
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  const setActiveZone = useMapHeaderStore((state) => state.setActiveZone);
  const setSelectedZone = useMapHeaderStore((state) => state.setSelectedZone);
  const displayWaitingTimes = useLocationStore((state) => state.isUserInPark());
  const points = usePoisOfType(selectedPoiType);
  const pinCombinations = usePoisStore((state) => state.pinCombinations);
  const isDataEmpty = usePoisStore((state) => state.isDataEmpty);
  const { zonesPolygons } = useMapboxZones();

  // A selection belongs to the type it was made in: another type starts with none.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const selectedIndex = selection && selection.poiType === selectedPoiType ? selection.index : -1;
  const { featureCollection } = useMapFeatures(points, selectedIndex);
  // The map reports many times a second: the track lives outside React's state.
  const track = useRef(INITIAL_CAMERA_TRACK);

  const onFeaturePress = (feature?: Feature) => {
    const outcome = handleFeaturePress(feature, track.current.mapMode, selectedIndex);
    if (outcome.kind === 'chooseZone') setSelectedZone(outcome.zoneName);
    else if (outcome.kind === 'deselect') setSelection(undefined);
    else setSelection({ poiType: selectedPoiType, index: outcome.index });
  };

  const onCameraChange = ({ properties: { center, zoom } }: MapState) => {
    const outcome = handleCameraChange(track.current, { center, zoom }, zonesPolygons);
    track.current = outcome.track;
    if (outcome.zone) {
      setActiveZone(outcome.zone.properties.name ?? '', outcome.zone.properties.color ?? '');
    }
    // The header is told only when the range changes.
    if (outcome.mapModeChanged) {
      header.current?.setHeaderMode(outcome.headerMode);
      onMapModeChange(outcome.track.mapMode);
    }
    if (outcome.deselect) setSelection(undefined);
  };

  return (
    <ParkMapView
      ref={mapRef}
      selectedFeatureCollection={featureCollection}
      pinsCombinations={pinCombinations}
      onFeaturePress={onFeaturePress}
      onCameraChange={onCameraChange}
      isDataEmpty={isDataEmpty}
      displayWaitingTimes={displayWaitingTimes}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { position: 'absolute', right: 16 },
  pill: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
