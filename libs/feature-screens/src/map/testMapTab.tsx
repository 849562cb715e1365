/**
 * The map screen's test kit, shared by its test files (`MapScreen.*.test.tsx`) and imported by
 * nothing else: the map tab drawn as the tab navigator draws it, the fetches it makes, and the
 * queries and steps its tests share.
 */
import { act, screen } from '@testing-library/react-native';
import { EnvConfig, PoiType, type PoiRecord } from '@core';
import { fakeMap } from '@platform/testing';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  MapRoutes,
  MapScreenHeader,
  rootStackScreenListeners,
  useMapScreenStore,
  type HeaderMode,
  type MapScreenHeaderHandle,
} from '@shared-components';
import { installFakeFetch, pointsOfType, renderScreen } from '@test-utils';
import { usePoisStore } from '@utils';
import type { Feature } from 'geojson';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MapScreen, type MapScreenProps } from './MapScreen';

const CALENDAR_URL = `${EnvConfig.API_URL}/${EnvConfig.DEFAULT_LANG}/openinghours.v1.json`;

/** What the screen asked of the header, in order. */
export const headerCalls: (HeaderMode | 'showOpeningHours')[] = [];
export const clearHeaderCalls = () => void headerCalls.splice(0);
let navigation: NavigationProp<ParamListBase> | undefined;
/** The map stack's navigation, as the drawn screen last got it. */
export function tabNavigation(): NavigationProp<ParamListBase> {
  if (!navigation) throw new Error('the map tab is not drawn');
  return navigation;
}

/** The map tab as the tab navigator draws it: the screen under the floating header. */
function MapTab(props: MapScreenProps) {
  const real = useRef<MapScreenHeaderHandle>(null);
  // The screen gets the real handle, with its calls written down on the way.
  const [header] = useState<RefObject<MapScreenHeaderHandle | null>>(() => ({
    get current() {
      const handle = real.current;
      if (!handle) return null;
      return {
        ...handle,
        setHeaderMode: (mode: HeaderMode) => {
          headerCalls.push(mode);
          handle.setHeaderMode(mode);
        },
        showOpeningHours: () => {
          headerCalls.push('showOpeningHours');
          handle.showOpeningHours();
        },
      };
    },
  }));
  useEffect(() => {
    navigation = props.navigation as unknown as NavigationProp<ParamListBase>;
  });
  return (
    <>
      <MapScreen {...props} header={header} />
      <MapScreenHeader ref={real} renderDrawer={() => null} />
    </>
  );
}

export const renderMapTab = () =>
  renderScreen(MapTab, { route: MapRoutes.MapView, otherRoutes: [MapRoutes.MapListView] });

/** The zones dataset the map service answers with; none leaves the zones unloaded. */
let zonesDataset: object | undefined;
export const serveZones = (dataset: object | undefined) => {
  zonesDataset = dataset;
};

/**
 * Before each test: a fresh header log, no zones served, and the fetches answered: the opening
 * hours of 7 March 2026 (10:00 to 18:00), the zones when served, an empty body otherwise.
 */
export function prepareMapTab() {
  beforeEach(() => {
    clearHeaderCalls();
    navigation = undefined;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    zonesDataset = undefined;
    installFakeFetch((url) =>
      url.includes('/datasets/v1/') && zonesDataset
        ? { body: zonesDataset }
        : url === CALENDAR_URL
          ? {
              body: {
                calendar: {
                  '2026': {
                    months: {
                      '3': { days: { '7': { openingHour: '10:00', closingHour: '18:00' } } },
                    },
                  },
                },
              },
            }
          : { body: {} },
    );
  });
}

type Shape = { features: Feature[] };
export const shownFeatures = () =>
  (screen.getByTestId('map-source-pointsOfInterestShapeSource').props.shape as Shape).features;
export const pinNames = () => shownFeatures().map((feature) => feature.properties?.IconContainer);
export const selectedPins = () => pinNames().filter((name) => !name.endsWith('-not-selected'));

/** The colour of the test points' zone. */
export const COVE_COLOR = '#2A6F97';
export const PARK_BOUNDS = { sw: [3.1, 49.5], ne: [3.3, 49.7] } as const;
export const IN_PARK: [number, number] = [3.175, 49.62];
export const OUT_OF_PARK: [number, number] = [2.35, 48.85];
/** A camera centre inside the test points' zone. */
export const IN_COVE = [3.172, 49.621];

export const useClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A camera report of the scripted map. */
export const report = (zoom: number, center: number[] = IN_COVE) =>
  act(async () => void fakeMap.fireCameraChanged({ zoom, center }));
/** A tap on the scripted map; the map view hands it on after running interactions and a 0 ms timer. */
export async function tap(features: Feature[]) {
  fakeMap.answerQuery(features);
  await act(async () => {
    fakeMap.fireTouchStart();
    fakeMap.fireTouchEnd();
  });
  await advance(1);
}
export const tapPoint = (index: number) => tap([shownFeatures()[index]!]);

export const outlineColor = () => {
  const [outline] = screen.container.queryAll(
    (node) =>
      node.type === 'View' &&
      node.props.pointerEvents === 'none' &&
      StyleSheet.flatten(node.props.style)?.borderWidth === 8,
  );
  return StyleSheet.flatten(outline!.props.style).borderColor;
};
export const filterButton = () =>
  screen.queryByRole('button', { name: 'Map filters', includeHiddenElements: true });
export const cardTitle = () =>
  screen.queryByTestId('poi-card-title', { includeHiddenElements: true })?.props.children;
export const headerModes = () => headerCalls.filter((call) => call !== 'showOpeningHours');
export const noResults = () =>
  screen.queryByLabelText('No Results', { includeHiddenElements: true });
export const leaveToList = () => act(async () => tabNavigation().navigate(MapRoutes.MapListView));
export const comeBack = () => act(async () => tabNavigation().goBack());

/** Loads `count` attractions (and two restaurants) and draws the map tab; fake timers only. */
export async function renderWithAttractions(count = 3, extra: Partial<PoiRecord>[] = []) {
  const points = pointsOfType(PoiType.ATTRACTION, count).data.map((point, i) => ({
    ...point,
    ...extra[i],
  }));
  usePoisStore.getState().setData({
    [PoiType.ATTRACTION]: { data: points },
    [PoiType.RESTAURANT]: pointsOfType(PoiType.RESTAURANT, 2),
  });
  const rendered = await renderMapTab();
  // The configuration and zones requests settle.
  await advance(10);
  return rendered;
}

/** Opens the card of a point through a show-on-map request, in whatever range the map is. */
export async function openCardByRequest(uuid: string, type = PoiType.ATTRACTION) {
  await act(async () => useMapScreenStore.getState().setSelectedPoi({ uuid, type }));
  await act(async () => rootStackScreenListeners.transitionEnd());
}
