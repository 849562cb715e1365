import { Colors, EnvConfig, type PoiRecord } from '@core';
import { useMapboxZones } from '@park-data';
import { BottomSheet, Mapbox, openUrl, type MapState } from '@platform';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  LocationButton,
  ParkMapView,
  MapRoutes,
  Screen,
  mapPoiTypeToCard,
  toCardProps,
  useMapFeatures,
  useMapHeaderStore,
  type MapScreenHeaderHandle,
  type MapStackScreenProps,
  type ParkMapViewHandle,
} from '@shared-components';
import {
  tryToNormalizeRelativeUrl,
  useBackHandler,
  useLocationStore,
  usePoisOfType,
  usePoisStore,
  useUserLocation,
} from '@utils';
import type { Feature } from 'geojson';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterRoundButton } from './FilterRoundButton';
import { NoResultsModal } from './NoResultsModal';
import { SheetHandle } from './SheetHandle';
import {
  INITIAL_CAMERA_TRACK,
  handleCameraChange,
  handleFeaturePress,
  headerModeFor,
  isLocationButtonShown,
  isNoResultsShown,
  type MapMode,
} from './mapRules';
import { useCardSheet } from './useCardSheet';
import { useShowOnMapRequest } from './useShowOnMapRequest';

// The map facility takes its token before the first map view is created, once per run.
void Mapbox.setAccessToken(EnvConfig.MAPBOX_ACCESS_TOKEN ?? '');
Mapbox.setTelemetryEnabled(false);

/** Length of the sheet's open and close animations. */
export const BOTTOM_SHEET_ANIMATION_MS = 200;

export type MapScreenProps = MapStackScreenProps<MapRoutes.MapView> & {
  /** The map tab's floating header, shared with the list screen. */
  header: RefObject<MapScreenHeaderHandle | null>;
};

/** The point whose card is open, by its place in the shown list and its id. */
interface Selection {
  readonly index: number;
  /** Absent when the index lies outside the shown list: no card then. */
  readonly id: string | undefined;
}

/** The header as the map shows it: the mode of the map's range, and the opening hours. */
function restoreHeader(header: RefObject<MapScreenHeaderHandle | null>, mapMode: MapMode) {
  header.current?.setHeaderMode(headerModeFor(mapMode));
  header.current?.showOpeningHours();
}

/** The map card opens its address in the system browser, without the visitor's token. */
const openInBrowser = (address: string) => void openUrl(tryToNormalizeRelativeUrl(address));

/**
 * The park map screen: the map with the points of the type picked in the header, narrowed by the
 * filters; a tapped point's card in a bottom sheet; the filter and location buttons; the pill to
 * the list; and the details page's requests to show a point.
 */
export function MapScreen({ navigation, header }: MapScreenProps) {
  const insets = useSafeAreaInsets();
  const mapRef = useRef<ParkMapViewHandle>(null);
  const isFocused = useIsFocused();
  const isReady = usePoisStore((state) => state.isReady);
  const filters = usePoisStore((state) => state.filters);
  const getFilteredPois = usePoisStore((state) => state.getFilteredPois);
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  // The opening-hours card pushes the header's tabs down while it shows: the controls follow.
  const headerHeight = useMapHeaderStore((state) => state.headerHeight);
  const isPermissionGranted = useLocationStore((state) => state.isLocationPermissionGranted);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  useUserLocation();

  const [mapMode, setMapMode] = useState<MapMode>(INITIAL_CAMERA_TRACK.mapMode);
  const [outlineColor, setOutlineColor] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [isNoResultsDismissed, setNoResultsDismissed] = useState(false);

  // The store hands out the same lists while points, position and filters stay.
  const typeList = usePoisOfType(selectedPoiType);
  const filteredList = getFilteredPois(typeList);
  const shown = filteredList ?? typeList;

  // The open card follows the store: its point is the shown list's entry with the selected id.
  const selectedPoint = useMemo(
    () => (selection?.id === undefined ? undefined : shown.find((p) => p.id === selection.id)),
    [selection, shown],
  );
  const deselect = useCallback(() => setSelection(undefined), []);

  // A new type or new filters close the card and make the no-results modal possible again.
  const [scope, setScope] = useState({ selectedPoiType, filters });
  if (scope.selectedPoiType !== selectedPoiType || scope.filters !== filters) {
    setScope({ selectedPoiType, filters });
    setSelection(undefined);
    setNoResultsDismissed(false);
  }

  const {
    sheetRef,
    contentRef: sheetContentRef,
    onContentLayout: onSheetContentLayout,
    onAnimate: onSheetAnimate,
    onChange: onSheetChange,
  } = useCardSheet(selectedPoint?.id, deselect);

  // The back button closes an open card first.
  useBackHandler(
    useCallback(() => {
      if (selection === undefined) return false;
      deselect();
      return true;
    }, [selection, deselect]),
  );

  // Each focus gives the header back its map look, then takes up a request to show a point.
  const showSelected = useCallback((index: number, id: string) => setSelection({ index, id }), []);
  const takeUpShowRequest = useShowOnMapRequest({ mapRef, shown, onShow: showSelected });
  useFocusEffect(
    useCallback(() => {
      restoreHeader(header, mapMode);
      takeUpShowRequest();
    }, [header, mapMode, takeUpShowRequest]),
  );

  const onCameraModeChange = useCallback((mode: MapMode) => setMapMode(mode), []);
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    isFocusedRef.current = isFocused;
  });

  const noResultsShown = isNoResultsShown(filteredList, isFocused, isNoResultsDismissed);
  // Closed by the visitor: it stays away until the type or the filters change.
  const handleNoResultsModalClose = useCallback(() => setNoResultsDismissed(true), []);
  const Card = mapPoiTypeToCard(selectedPoiType);
  const openList = useCallback(() => navigation.navigate(MapRoutes.MapListView), [navigation]);
  const hasCard = selectedPoint !== undefined;
  const renderHandle = useCallback(
    () => <SheetHandle showDragBar={hasCard} onListViewPress={openList} />,
    [hasCard, openList],
  );

  return (
    // Full bleed and see-through: the map runs under the system bars and the floating header, and
    // the controls place themselves below the header.
    <Screen edges={[]} background="BlackTransparent">
      {/* Until the points are ready there is no map; the start-up's splash covers the wait. */}
      {isReady ? (
        <ParkMap
          mapRef={mapRef}
          header={header}
          isFocusedRef={isFocusedRef}
          shown={shown}
          selection={selection}
          onSelect={setSelection}
          onMapModeChange={onCameraModeChange}
          onOutlineColorChange={setOutlineColor}
        />
      ) : null}
      <View
        testID="zone-outline"
        pointerEvents="none"
        style={[
          styles.outline,
          {
            borderColor:
              mapMode === 'pois' && outlineColor ? outlineColor : Colors.BlackTransparent,
          },
        ]}
      />
      <View
        style={[styles.controls, { top: insets.top + headerHeight + 10 }]}
        pointerEvents="box-none"
      >
        {mapMode === 'pois' ? <FilterRoundButton /> : null}
        {isLocationButtonShown(isPermissionGranted, isUserInPark) ? (
          // The handle as it is at the press: no map, no camera move.
          <LocationButton
            onPress={([longitude, latitude]) =>
              mapRef.current?.setCameraOnUser([longitude, latitude])
            }
          />
        ) : null}
      </View>
      <BottomSheet
        ref={sheetRef}
        handleComponent={renderHandle}
        animationDuration={BOTTOM_SHEET_ANIMATION_MS}
        onAnimate={onSheetAnimate}
        onChange={onSheetChange}
      >
        <View ref={sheetContentRef} onLayout={onSheetContentLayout}>
          {selectedPoint ? (
            <SelectedCard Card={Card} point={selectedPoint} isUserInPark={isUserInPark} />
          ) : (
            <View style={styles.noCard} />
          )}
        </View>
      </BottomSheet>
      <NoResultsModal visible={noResultsShown} onClose={handleNoResultsModalClose} />
    </Screen>
  );
}

interface SelectedCardProps {
  Card: ReturnType<typeof mapPoiTypeToCard>;
  point: PoiRecord;
  isUserInPark: boolean;
}

function SelectedCard({ Card, point, isUserInPark }: SelectedCardProps) {
  return (
    <Card
      {...toCardProps(point, { isUserInPark, openLink: openInBrowser })}
      cardStyle={styles.card}
    />
  );
}

interface ParkMapProps {
  mapRef: RefObject<ParkMapViewHandle | null>;
  header: RefObject<MapScreenHeaderHandle | null>;
  isFocusedRef: RefObject<boolean>;
  shown: readonly PoiRecord[];
  selection: Selection | undefined;
  onSelect: (selection: Selection | undefined) => void;
  onMapModeChange: (mapMode: MapMode) => void;
  onOutlineColorChange: (color: string) => void;
}

function ParkMap({
  mapRef,
  header,
  isFocusedRef,
  shown,
  selection,
  onSelect,
  onMapModeChange,
  onOutlineColorChange,
}: ParkMapProps) {
  const setActiveZone = useMapHeaderStore((state) => state.setActiveZone);
  const setSelectedZone = useMapHeaderStore((state) => state.setSelectedZone);
  const displayWaitingTimes = useLocationStore((state) => state.isUserInPark());
  const pinCombinations = usePoisStore((state) => state.pinCombinations);
  const isDataEmpty = usePoisStore((state) => state.isDataEmpty);
  const { zonesPolygons } = useMapboxZones();

  const selectedIndex = selection?.index ?? -1;
  const { featureCollection } = useMapFeatures(shown, selectedIndex);
  // The map reports every frame: the track lives outside React's state.
  const track = useRef(INITIAL_CAMERA_TRACK);

  const onFeaturePress = (feature?: Feature) => {
    const outcome = handleFeaturePress(feature, track.current.mapMode, selectedIndex);
    if (outcome.kind === 'chooseZone') setSelectedZone(outcome.zoneName);
    else if (outcome.kind === 'deselect') onSelect(undefined);
    else onSelect({ index: outcome.index, id: shown[outcome.index]?.id });
  };

  const onCameraChange = ({ properties: { center, zoom } }: MapState) => {
    const outcome = handleCameraChange(track.current, { center, zoom }, zonesPolygons);
    track.current = outcome.track;
    if (outcome.zone) {
      const name = outcome.zone.properties.name ?? '';
      const color = outcome.zone.properties.color ?? '';
      const active = useMapHeaderStore.getState().activeZone;
      // Told only on a change, so the header's fade does not restart every frame.
      if (active.name !== name || active.color !== color) setActiveZone(name, color);
      onOutlineColorChange(color);
    }
    if (outcome.mapModeChanged) {
      // A fling running on behind another screen leaves the header to that screen.
      if (isFocusedRef.current) header.current?.setHeaderMode(outcome.headerMode);
      onMapModeChange(outcome.track.mapMode);
    }
    if (outcome.deselect) onSelect(undefined);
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
  outline: { ...StyleSheet.absoluteFill, borderWidth: 8 },
  controls: { position: 'absolute', right: 16, gap: 8, alignItems: 'flex-end' },
  card: { marginHorizontal: 4 },
  noCard: { height: 0 },
});
