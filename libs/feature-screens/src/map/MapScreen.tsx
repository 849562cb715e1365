import { Colors, EnvConfig, type PoiRecord } from '@core';
import { useMapboxZones } from '@park-data';
import { BottomSheet, Mapbox, openUrl, type BottomSheetRef, type MapState } from '@platform';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  HEADER_HEIGHT,
  LocationButton,
  ParkMapView,
  MapRoutes,
  afterRootTransition,
  mapPoiTypeToCard,
  useMapFeatures,
  useMapHeaderStore,
  useMapScreenStore,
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
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCardProps } from '../map-list/mapListEvents';
import { FilterRoundButton } from './FilterRoundButton';
import { NoResultsModal } from './NoResultsModal';
import { SheetHandle } from './SheetHandle';
import {
  INITIAL_CAMERA_TRACK,
  handleCameraChange,
  handleFeaturePress,
  headerModeFor,
  isNoResultsShown,
  positionOf,
  type MapMode,
} from './mapEvents';

// The map facility takes its token before the first map view is created, once per run.
void Mapbox.setAccessToken(EnvConfig.MAPBOX_ACCESS_TOKEN ?? '');
Mapbox.setTelemetryEnabled(false);

/** Length of the sheet's open and close animations. */
export const BOTTOM_SHEET_ANIMATION_MS = 200;
/** Longest wait for the page above to finish closing before a point is shown. */
const SHOW_ON_MAP_WAIT_MS = 1000;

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

/** The location button hides only when the visitor is known to be outside the park. */
export const isLocationButtonShown = (
  isPermissionGranted: boolean | undefined,
  isUserInPark: boolean,
): boolean => !(isPermissionGranted === true && !isUserInPark);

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
  const sheetRef = useRef<BottomSheetRef>(null);
  const isFocused = useIsFocused();
  const isReady = usePoisStore((state) => state.isReady);
  const filters = usePoisStore((state) => state.filters);
  const getFilteredPois = usePoisStore((state) => state.getFilteredPois);
  const selectedPoiType = useMapHeaderStore((state) => state.selectedPoiType);
  const setPoiType = useMapHeaderStore((state) => state.setPoiType);
  const isPermissionGranted = useLocationStore((state) => state.isLocationPermissionGranted);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  const selectedPoi = useMapScreenStore((state) => state.selectedPoi);
  const clearSelectedPoi = useMapScreenStore((state) => state.clearSelectedPoi);
  useUserLocation();

  const [mapMode, setMapMode] = useState<MapMode>(INITIAL_CAMERA_TRACK.mapMode);
  const [outlineColor, setOutlineColor] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [isNoResultsDismissed, setNoResultsDismissed] = useState(false);

  // The store hands out the same lists while points, position and filters stay.
  const typeList = usePoisOfType(selectedPoiType);
  const filteredList = getFilteredPois(typeList);
  const shown = filteredList ?? typeList;
  // Read by the show-on-map step once the page above has closed.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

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

  // The sheet follows the selection; a close the screen did not ask for is a drag down.
  const sheetTarget = useRef<'open' | 'closed'>('closed');
  const selectedId = selectedPoint?.id;
  useLayoutEffect(() => {
    sheetTarget.current = selectedId === undefined ? 'closed' : 'open';
    if (selectedId === undefined) sheetRef.current?.close();
    else sheetRef.current?.expand();
  }, [selectedId]);
  // The sheet sizes itself to its content: a card laid out after the call to open is opened to
  // again, at its measured height.
  const onSheetContentLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (sheetTarget.current === 'open' && nativeEvent.layout.height > 0) {
      sheetRef.current?.expand();
    }
  }, []);
  const onSheetAnimate = useCallback((_: number, toIndex: number) => {
    if (toIndex === -1) sheetTarget.current = 'closed';
  }, []);
  const onSheetChange = useCallback(
    (index: number) => {
      // A close that a new selection overtook keeps the new card.
      if (index === -1 && sheetTarget.current === 'closed') deselect();
    },
    [deselect],
  );

  // The back button closes an open card first.
  useBackHandler(
    useCallback(() => {
      if (selection === undefined) return false;
      deselect();
      return true;
    }, [selection, deselect]),
  );

  // A request from the details page switches to its type at once; the point is shown on focus.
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
  useFocusEffect(
    useCallback(() => {
      restoreHeader(header, mapMode);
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
        setSelection({ index, id: point.id });
      }, SHOW_ON_MAP_WAIT_MS);
    }, [header, mapMode, selectedPoi, clearSelectedPoi]),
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
    <View style={styles.screen}>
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
        style={[styles.controls, { top: insets.top + HEADER_HEIGHT + 10 }]}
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
        <View onLayout={onSheetContentLayout}>
          {selectedPoint ? (
            <SelectedCard Card={Card} point={selectedPoint} isUserInPark={isUserInPark} />
          ) : (
            <View style={styles.noCard} />
          )}
        </View>
      </BottomSheet>
      <NoResultsModal visible={noResultsShown} onClose={handleNoResultsModalClose} />
    </View>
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
  screen: { flex: 1 },
  outline: { ...StyleSheet.absoluteFill, borderWidth: 8 },
  controls: { position: 'absolute', right: 16, gap: 8, alignItems: 'flex-end' },
  card: { marginHorizontal: 4 },
  noCard: { height: 0 },
});
