import { BrandFont, Colors, EnvConfig, Fonts, getFullParkName } from '@core';
import {
  FeatureTypes,
  getSupportedLanguages,
  useConfiguration,
  useMapboxZones,
  type ZonePolygonFeature,
} from '@park-data';
import { Mapbox, type MapState } from '@platform';
import {
  HEADER_HEIGHT,
  LocationButton,
  MapScreenHeader,
  ParkMapView,
  THRESHOLD_ZOOM_LEVEL,
  useMapFeatures,
  useMapHeaderStore,
  type MapScreenHeaderHandle,
  type ParkMapViewHandle,
} from '@shared-components';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import {
  getLanguageName,
  useLocationStore,
  useMapDefaultSettings,
  usePoisStore,
  useUserLocation,
} from '@utils';
import type { Feature } from 'geojson';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountPanel } from './AccountPanel';
import { getAvailablePoiTypes } from './useParkContent';

// The map facility takes its token before the first map view is created.
void Mapbox.setAccessToken(EnvConfig.MAPBOX_ACCESS_TOKEN ?? '');
Mapbox.setTelemetryEnabled(false);

type MapMode = 'zones' | 'pois';

interface Selection {
  readonly poiType: string | undefined;
  readonly index: number;
}

/** The first zone outline, in dataset order, that holds the position. */
function findZoneAt(
  polygons: readonly ZonePolygonFeature[],
  center: readonly number[],
): ZonePolygonFeature | undefined {
  return polygons.find((zone) => booleanPointInPolygon([...center], zone));
}

interface ParkMapProps {
  mapRef: RefObject<ParkMapViewHandle | null>;
  headerRef: RefObject<MapScreenHeaderHandle | null>;
}

/**
 * The park map with the points of the type picked in the header, until the map screen lands: a
 * tap on a pin selects it (and again deselects it), a tap on a zone label picks the zone, and the
 * camera keeps the header's zone and mode in step.
 */
function ParkMap({ mapRef, headerRef }: ParkMapProps) {
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  const setActiveZone = useMapHeaderStore((state) => state.setActiveZone);
  const setSelectedZone = useMapHeaderStore((state) => state.setSelectedZone);
  // A new position brings walking times and may take the visitor into or out of the park.
  const displayWaitingTimes = useLocationStore((state) => state.isUserInPark());
  useLocationStore((state) => state.lastKnownLocation);
  const points = usePoisStore((state) => state.getPoisByType(selectedPoiType));
  const pinCombinations = usePoisStore((state) => state.pinCombinations);
  const isDataEmpty = usePoisStore((state) => state.isDataEmpty);
  const { zonesPolygons } = useMapboxZones();

  // A selection belongs to the type it was made in: another type starts with none.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const selectedIndex = selection && selection.poiType === selectedPoiType ? selection.index : -1;
  const { featureCollection } = useMapFeatures(points, selectedIndex);

  const mapMode = useRef<MapMode>('zones');
  const previousZoom = useRef(0);

  const onFeaturePress = (feature?: Feature) => {
    const properties = feature?.properties;
    if (properties?.featureType === FeatureTypes.ZonePoint && mapMode.current === 'zones') {
      setSelectedZone(typeof properties.name === 'string' ? properties.name : '');
      return;
    }
    const index: unknown = properties?.index;
    if (typeof index !== 'number' || index === selectedIndex) setSelection(undefined);
    else setSelection({ poiType: selectedPoiType, index });
  };

  const onCameraChange = ({ properties: { center, zoom } }: MapState) => {
    const zoomingOut = previousZoom.current > zoom;
    previousZoom.current = zoom;
    const zone = findZoneAt(zonesPolygons, center);
    if (zone) setActiveZone(zone.properties.name ?? '', zone.properties.color ?? '');
    const mode: MapMode = zoom > THRESHOLD_ZOOM_LEVEL ? 'pois' : 'zones';
    // The map reports many times a second: the header is told only when the range changes.
    if (mode !== mapMode.current)
      headerRef.current?.setHeaderMode(mode === 'pois' ? 'full' : 'partial');
    mapMode.current = mode;
    if (zoomingOut && mode === 'zones') setSelection(undefined);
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

const renderNoDrawer = () => null;

/**
 * Start page until the navigator tree lands: the park map over the whole screen with the map
 * header and the location button, and below it a compact summary of the edition's park, the
 * languages its configuration document offers and the points loaded per kind.
 */
export function ParkOverview() {
  const insets = useSafeAreaInsets();
  const mapRef = useRef<ParkMapViewHandle>(null);
  const headerRef = useRef<MapScreenHeaderHandle>(null);
  const isReady = usePoisStore((state) => state.isReady);
  const { maxBounds } = useMapDefaultSettings();
  const isPermissionGranted = useLocationStore((state) => state.isLocationPermissionGranted);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  useUserLocation();

  useEffect(() => {
    void useLocationStore.getState().initLocationStore(maxBounds);
  }, [maxBounds]);

  // The header offers the kinds that have points, once they are loaded; waiting-time updates
  // leave the visitor's pick alone.
  useEffect(() => {
    if (!isReady) return;
    const { poisByType } = usePoisStore.getState();
    useMapHeaderStore.getState().setAvailablePoiTypes(getAvailablePoiTypes(poisByType));
  }, [isReady]);

  const showLocationButton = !(isPermissionGranted === true && !isUserInPark);

  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        {isReady ? (
          <ParkMap mapRef={mapRef} headerRef={headerRef} />
        ) : (
          <View style={styles.mapWaiting}>
            <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
          </View>
        )}
        <View style={styles.header} pointerEvents="box-none">
          <MapScreenHeader ref={headerRef} renderDrawer={renderNoDrawer} />
        </View>
        {showLocationButton ? (
          <View style={[styles.controls, { top: insets.top + HEADER_HEIGHT + 10 }]}>
            <LocationButton
              onPress={([longitude, latitude]) =>
                mapRef.current?.setCameraOnUser([longitude, latitude])
              }
            />
          </View>
        ) : null}
      </View>
      <ParkSummary />
    </View>
  );
}

/** The edition, its languages and the points loaded per kind, so the remote roads show. */
function ParkSummary() {
  const { t } = useTranslation();
  const { isLoading, configuration } = useConfiguration();
  const languages = getSupportedLanguages(configuration);
  const isReady = usePoisStore((state) => state.isReady);
  const poisByType = usePoisStore((state) => state.poisByType);

  return (
    <ScrollView style={styles.summary} contentContainerStyle={styles.summaryContent}>
      <Text accessibilityRole="header" style={styles.title} testID="park-name">
        {getFullParkName()}
      </Text>
      {isLoading ? (
        <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
      ) : (
        <View accessibilityRole="list" testID="languages" style={styles.rows}>
          {languages.map((language) => (
            <View key={language} style={styles.row} testID={`language-${language}`}>
              <Text style={styles.rowKey}>{language}</Text>
              <Text style={styles.rowLabel}>
                {t(`languageSelector.${getLanguageName(language)}`)}
              </Text>
            </View>
          ))}
        </View>
      )}
      {isReady ? (
        <View accessibilityRole="list" testID="poi-counts" style={styles.rows}>
          {getAvailablePoiTypes(poisByType).map((type) => (
            <View key={type} style={styles.row} testID={`poi-count-${type}`}>
              <Text style={styles.rowLabel}>{t(`poiTypePlural.${type}`)}</Text>
              <Text style={styles.rowKey}>{poisByType?.[type]?.data.length}</Text>
            </View>
          ))}
        </View>
      ) : (
        <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
      )}
      <AccountPanel />
      {!isLoading && configuration === undefined ? (
        <Text style={styles.note} testID="configuration-fallback">
          Park configuration unavailable: showing the built-in languages.
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, overflow: 'hidden' },
  mapWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { position: 'absolute', right: 16 },
  summary: {
    flexGrow: 0,
    maxHeight: '35%',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray300,
  },
  summaryContent: { alignItems: 'center', gap: 8, padding: 12 },
  title: { fontFamily: BrandFont.BOLD, fontSize: 20, color: Colors.Primary500 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 4,
  },
  row: { flexDirection: 'row', gap: 6, alignItems: 'baseline' },
  rowKey: { fontFamily: Fonts.SEMI_BOLD, fontSize: 14, color: Colors.Gray900 },
  rowLabel: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.Gray700 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.Gray600 },
});
