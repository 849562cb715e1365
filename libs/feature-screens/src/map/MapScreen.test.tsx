/*
 * Draws the map screen under the real floating header, with faked map, bottom sheet, location and
 * network, and checks how it answers camera reports, taps, show-on-map requests, focus changes and
 * back presses. A test fills the stores, renders the tab, drives events through the fakes or the
 * stores, and then reads the pins, the card title, the outline colour and the recorded header
 * calls. The header record, the navigation object and the zones answer are shared by the whole
 * module; the navigation object is usable only once the tab has been rendered. The helpers that
 * advance time need the fake clock installed before rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthenticationStore } from '@auth';
import { AttractionStatus, EnvConfig, PoiType, getCachedLabelColor, type PoiRecord } from '@core';
import { Mapbox } from '@platform';
import { fakeBottomSheet, fakeCrashReporting, fakeMap } from '@platform/testing';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  MapRoutes,
  MapScreenHeader,
  rootStackScreenListeners,
  useMapHeaderStore,
  useMapScreenStore,
  type HeaderMode,
  type MapScreenHeaderHandle,
} from '@shared-components';
import { fakeLocation, installFakeFetch, pointsOfType, renderScreen } from '@test-utils';
import { useLocationStore, usePoisStore } from '@utils';
import type { Feature } from 'geojson';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Linking, StyleSheet } from 'react-native';

import { EMPTY_FILTERS } from '../map-list-filters/filtersEvents';
import { MapScreen, isLocationButtonShown, type MapScreenProps } from './MapScreen';

// The facility's set-up calls are watched from before the screen's module loads.
jest.mock('@platform', () => {
  // The wrappers call through, so the facility behaves as the actual one and its two set-up calls
  // are merely recorded. The actual module has to be required here, because an ordinary import of
  // the same path yields this mock.
  const actual = jest.requireActual<typeof import('@platform')>('@platform');
  return {
    ...actual,
    Mapbox: {
      ...actual.Mapbox,
      setAccessToken: jest.fn(actual.Mapbox.setAccessToken),
      setTelemetryEnabled: jest.fn(actual.Mapbox.setTelemetryEnabled),
    },
  };
});
const Mapbox_ = jest.mocked(Mapbox);

/**
 * The fake fetch compares the whole address with this one, so a request that differs in language
 * or file name gets the empty body instead of the calendar.
 */
const CALENDAR_URL = `${EnvConfig.API_URL}/${EnvConfig.DEFAULT_LANG}/openinghours.v1.json`;
/**
 * Months count from zero in this constructor, so 2 is March and matches month '3', day '7' of the
 * calendar below. At 9:30 the park has not opened yet; it does so at 10:00.
 */
const TODAY = new Date(2026, 2, 7, 9, 30);

/** What the screen asked of the header, in order. */
let headerCalls: (HeaderMode | 'showOpeningHours')[];
/**
 * Filled in by an effect of MapTab, so it can be used only after renderMapTab. A test that renders
 * MapScreen by itself leaves it as it was.
 */
let navigation: NavigationProp<ParamListBase>;

/** The map tab as the tab navigator draws it: the screen under the floating header. */
function MapTab(props: MapScreenProps) {
  const real = useRef<MapScreenHeaderHandle>(null);
  // The screen gets the real handle, with its calls written down on the way.
  const [header] = useState<RefObject<MapScreenHeaderHandle | null>>(() => ({
    // A getter, because the header fills its ref only when it mounts: a copy taken in the state
    // initialiser would stay null for good. The state keeps one ref object across renders, so
    // effects that depend on it do not run again for a new identity.
    get current() {
      const handle = real.current;
      if (!handle) return null;
      return {
        ...handle,
        // The call is written down before it is passed on, so the record keeps the order in which
        // the screen asked, whatever the real header does with it.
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
  // Without a dependency list this runs after each render of the tab, so the tests hold the
  // navigation object of the latest one.
  useEffect(() => {
    navigation = props.navigation as unknown as NavigationProp<ParamListBase>;
  });
  // The header comes second so that it floats above the map. Refs are attached in the commit,
  // before passive effects run, so such an effect of the screen already finds the handle.
  return (
    <>
      <MapScreen {...props} header={header} />
      <MapScreenHeader ref={real} renderDrawer={() => null} />
    </>
  );
}

/**
 * The list is registered as a second route because the tests blur the map by navigating there and
 * focus it again by going back.
 */
const renderMapTab = () =>
  renderScreen(MapTab, { route: MapRoutes.MapView, otherRoutes: [MapRoutes.MapListView] });

type Shape = { features: Feature[] };
/**
 * Reads the shape from the mounted source at each call, so features taken before a change are out
 * of date after it. It throws when no map is drawn.
 */
const shownFeatures = () =>
  (screen.getByTestId('map-source-pointsOfInterestShapeSource').props.shape as Shape).features;
const pinNames = () => shownFeatures().map((feature) => feature.properties?.IconContainer);
/**
 * The centre stays fixed, so reports sent this way differ in zoom alone. The async act lets the
 * state changes that follow a report settle before the test looks.
 */
const moveCamera = (zoom: number) =>
  act(async () => void fakeMap.fireCameraChanged({ zoom, center: [3.174, 49.621] }));

/** The zones dataset the map service answers with; none leaves the zones unloaded. */
let zonesDataset: object | undefined;

beforeEach(() => {
  headerCalls = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  zonesDataset = undefined;
  // The answer is picked when a request arrives, not when the fake is installed, so a nested
  // set-up or a test can still set the zones dataset up to the moment of rendering. Without one, a
  // dataset request falls through to the empty body and the zones stay unloaded.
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

describe('MapScreen', () => {
  it('at focus sets the header to its map mode and shows the opening hours', async () => {
    // The clock is set before rendering, so the screen sees 7 March from its first draw. nextTick
    // and setImmediate stay real, so asynchronous work waiting on them goes on without the clock
    // being advanced.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
    await renderMapTab();
    expect(headerCalls).toEqual(['partial', 'showOpeningHours']);
    expect(await screen.findByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    expect(screen.getByText('From 10:00 - 18:00')).toBeOnTheScreen();

    // Coming back from the list, which hides the hours, shows them again.
    await act(async () => navigation.navigate(MapRoutes.MapListView));
    await act(async () => navigation.goBack());
    // The whole record is compared: the second focus adds the same pair in the same order, and
    // leaving for the list adds nothing between them.
    expect(headerCalls).toEqual(['partial', 'showOpeningHours', 'partial', 'showOpeningHours']);
  });

  it('tells the header of the points view, and restores it on a later focus', async () => {
    usePoisStore.getState().setData({ [PoiType.ATTRACTION]: pointsOfType(PoiType.ATTRACTION, 2) });
    await renderMapTab();
    headerCalls = [];
    await moveCamera(16);
    // Reports within the same range leave the header alone.
    await moveCamera(16.5);
    expect(headerCalls.filter((call) => call !== 'showOpeningHours')).toEqual(['full', 'full']);

    // Emptied again so that only the blur and the return are recorded. The zoom is still 16.5
    // then, so the focus sends 'full' and not the 'partial' of a fresh screen.
    headerCalls = [];
    await act(async () => navigation.navigate(MapRoutes.MapListView));
    await act(async () => navigation.goBack());
    expect(headerCalls).toEqual(['full', 'showOpeningHours']);
  });

  it('opens the list from its list-view pill', async () => {
    await renderMapTab();
    await fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    expect(navigation.getState()?.routes.at(-1)?.name).toBe(MapRoutes.MapListView);
  });

  it('maps the points of the header type and selects a tapped pin', async () => {
    // The two types have different numbers of points, so three pins can only be the restaurants,
    // the type listed first in the header below.
    usePoisStore.getState().setData({
      [PoiType.TOILET]: pointsOfType(PoiType.TOILET, 2),
      [PoiType.RESTAURANT]: pointsOfType(PoiType.RESTAURANT, 3),
    });
    useMapHeaderStore.getState().setAvailablePoiTypes([PoiType.RESTAURANT, PoiType.TOILET]);
    await renderMapTab();
    expect(pinNames()).toEqual(Array(3).fill('IconContainer-Pirate Cove-RESTAURANT-not-selected'));
    expect(screen.getByRole('button', { name: 'Give location permission' })).toBeOnTheScreen();

    const tapPin = async (index: number) => {
      // The answer has to be in place before the touch, because the map asks which features lie
      // under the finger while it handles the tap.
      fakeMap.answerQuery([shownFeatures()[index]!]);
      await act(async () => {
        fakeMap.fireTouchStart();
        fakeMap.fireTouchEnd();
      });
    };
    await moveCamera(16);
    await tapPin(1);
    // This test does not advance a clock, and the map hands a tap on only after a timer, so the
    // new icon name has to be waited for.
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-selected'),
    );
    expect(pinNames().filter((name) => !name.endsWith('-not-selected'))).toHaveLength(1);

    // The selected pin tapped again turns plain.
    await tapPin(1);
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-not-selected'),
    );
  });

  it('gives the map facility its token and switches telemetry off once, however often it mounts', async () => {
    // Copied before the mounts, because the mock's own arrays keep growing. The calls date from
    // the import of the screen, so clearing the mocks between tests would empty this record and
    // fail the test.
    const calls = {
      token: [...Mapbox_.setAccessToken.mock.calls],
      telemetry: [...Mapbox_.setTelemetryEnabled.mock.calls],
    };
    for (let mount = 0; mount < 2; mount++) {
      // The header ref is null here, so the screen also has to mount and unmount without a header
      // to talk to.
      const { unmount } = await renderScreen(MapScreen, { props: { header: { current: null } } });
      unmount();
    }
    // Both calls were made when the screen's module loaded, before any map view existed.
    expect(calls.token).toEqual([[EnvConfig.MAPBOX_ACCESS_TOKEN ?? '']]);
    expect(calls.telemetry).toEqual([[false]]);
    // The count covers the life of the module, including the mounts of earlier tests. A call made
    // at each mount would push it well past one.
    expect(Mapbox_.setAccessToken).toHaveBeenCalledTimes(1);
    expect(Mapbox_.setTelemetryEnabled).toHaveBeenCalledTimes(1);
  });
});

describe('isLocationButtonShown', () => {
  // The button is hidden in one case only: permission is granted and the visitor is outside the
  // park, where there is no position on this map to show. A permission still undefined counts as
  // not granted.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, true],
    [false, true, true],
    [undefined, false, true],
  ])('permission %s, in the park %s: shown %s', (granted, inPark, shown) => {
    expect(isLocationButtonShown(granted, inPark)).toBe(shown);
  });
});

// Two zones around the test points; Jungle overlaps the east part of Pirate Cove and comes second.
const COVE_COLOR = '#2A6F97';
const JUNGLE_COLOR = '#15803D';
/**
 * Bounds are given as west, south, east, north. The ring repeats its first corner at the end,
 * since GeoJSON requires a polygon ring to be closed.
 */
const box = (name: string, color: string, [west, south, east, north]: number[]) => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  },
  properties: { name, color },
});
/**
 * The zones share the longitudes from 3.176 to 3.18. Their order matters: a centre in that strip
 * belongs to whichever is listed first, here Pirate Cove.
 */
const ZONES = {
  type: 'FeatureCollection',
  features: [
    box('Pirate Cove', COVE_COLOR, [3.17, 49.6, 3.18, 49.64]),
    box('Jungle', JUNGLE_COLOR, [3.176, 49.6, 3.19, 49.64]),
  ],
};
/**
 * The four centres follow from the bounds above: 3.172 lies west of Jungle's edge at 3.176, 3.178
 * lies in the shared strip, 3.185 lies east of the Cove's edge at 3.18, and the last lies beyond
 * both zones in longitude and latitude.
 */
const IN_COVE = [3.172, 49.621];
const IN_BOTH = [3.178, 49.621];
const IN_JUNGLE = [3.185, 49.621];
const OUTSIDE = [3.3, 49.9];
const TRANSPARENT = '#00000000';
/**
 * Corners are longitude first, then latitude. 3.175 and 49.62 fall between them, while 2.35 lies
 * west of 3.1 and so outside.
 */
const PARK_BOUNDS = { sw: [3.1, 49.5], ne: [3.3, 49.7] } as const;
const IN_PARK: [number, number] = [3.175, 49.62];
const OUT_OF_PARK: [number, number] = [2.35, 48.85];

/**
 * Has to run before the screen is rendered, so that the timers the screen starts belong to the
 * fake clock. The helpers below that advance time rely on it.
 */
const useClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
/**
 * The async form lets promise callbacks run between timers, so a timer started by a settled
 * promise is reached too. The act around it applies the state changes they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const report = (zoom: number, center: number[] = IN_COVE) =>
  act(async () => void fakeMap.fireCameraChanged({ zoom, center }));
/** The map view hands a tap on after running interactions and a 0 ms timer. */
async function tap(features: Feature[]) {
  fakeMap.answerQuery(features);
  await act(async () => {
    fakeMap.fireTouchStart();
    fakeMap.fireTouchEnd();
  });
  // One millisecond is enough to fire the 0 ms timer, yet short enough to leave the 200 ms wait
  // after a tap on bare map almost untouched.
  await advance(1);
}
/**
 * Takes the feature as it is drawn at the moment of the tap, so a selected pin is tapped with its
 * selected properties. The index must exist in the shown list.
 */
const tapPoint = (index: number) => tap([shownFeatures()[index]!]);
const ZONE_LABEL: Feature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: IN_COVE },
  properties: { featureType: 'ZonePoint', name: 'Pirate Cove' },
};

/**
 * The outline has no test id, so it is recognised as the host view that lets touches through and
 * has a border 8 wide. It is expected to stay drawn even when no zone is framed, with a
 * transparent border; without such a view this throws.
 */
const outlineColor = () => {
  const [outline] = screen.container.queryAll(
    (node) =>
      node.type === 'View' &&
      node.props.pointerEvents === 'none' &&
      StyleSheet.flatten(node.props.style)?.borderWidth === 8,
  );
  return StyleSheet.flatten(outline!.props.style).borderColor;
};
/**
 * Hidden elements are included because a screen behind another may be hidden from accessibility,
 * and the tests also ask while the list is in front. The button doubles as the sign of the points
 * view.
 */
const filterButton = () =>
  screen.queryByRole('button', { name: 'Map filters', includeHiddenElements: true });
/**
 * Gives undefined when no card is drawn, so one expectation can check both the title and the
 * absence of a card.
 */
const cardTitle = () =>
  screen.queryByTestId('poi-card-title', { includeHiddenElements: true })?.props.children;
/**
 * Focus also asks for the opening hours, and those entries say nothing about the range the map is
 * in.
 */
const headerModes = () => headerCalls.filter((call) => call !== 'showOpeningHours');
/**
 * Filters by the negative ending, because '-not-selected' itself ends in '-selected' and a test
 * for the shorter ending would match every pin.
 */
const selectedPins = () => pinNames().filter((name) => !name.endsWith('-not-selected'));
const noResults = () => screen.queryByLabelText('No Results', { includeHiddenElements: true });
const leaveToList = () => act(async () => navigation.navigate(MapRoutes.MapListView));
const comeBack = () => act(async () => navigation.goBack());

/** Loads `count` attractions (and two restaurants) and draws the map tab; fake timers only. */
async function renderWithAttractions(count = 3, extra: Partial<PoiRecord>[] = []) {
  // Overrides are matched by position: a list of an empty object and a changed longitude alters
  // point 1 alone. Points beyond the end of the list spread undefined, which adds nothing.
  const points = pointsOfType(PoiType.ATTRACTION, count).data.map((point, i) => ({
    ...point,
    ...extra[i],
  }));
  // Stored before rendering, so the pins are there from the first draw. The restaurants give the
  // tests a second type to switch to.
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
async function openCardByRequest(uuid: string, type = PoiType.ATTRACTION) {
  // The request goes first because the screen only starts to wait for a transition once it has
  // one. An end reported earlier would go unnoticed, and the card would open only after the
  // time-out.
  await act(async () => useMapScreenStore.getState().setSelectedPoi({ uuid, type }));
  await act(async () => rootStackScreenListeners.transitionEnd());
}

describe('MapScreen camera reports', () => {
  // Runs after the outer set-up, which resets the dataset to undefined, and before the render that
  // requests it.
  beforeEach(() => {
    useClock();
    zonesDataset = ZONES;
  });

  // The points view begins just above 15: 15 is outside it and 15.0001 inside. The card goes when
  // the zoom comes down to 15 or lower, even from 14 to 12, but a first report has no earlier zoom
  // to come down from. The header hears only of a change of range, and the map starts outside the
  // points view, so a first report at 15 sends nothing.
  it.each([
    // case, earlier zooms, zoom → card kept, points view, header mode sent
    ['the first report at 16', [], 16, true, true, 'full'],
    ['the first report at 15', [], 15, true, false, 'none'],
    ['18 → 16', [18], 16, true, true, 'none'],
    ['16 → 15', [16], 15, false, false, 'partial'],
    ['16 → 14', [16], 14, false, false, 'partial'],
    ['14 → 16', [14], 16, true, true, 'full'],
    ['15 → 15.0001', [15], 15.0001, true, true, 'full'],
    ['14 → 12', [14], 12, false, false, 'none'],
  ] as const)('%s', async (_case, before, zoom, cardKept, pointsView, headerMode) => {
    await renderWithAttractions();
    // The earlier reports come before the card is opened, so they cannot close it. The header
    // record is emptied afterwards, which leaves the last report alone to be judged.
    for (const earlier of before) await report(earlier);
    await openCardByRequest('ATTRACTION-1');
    expect(cardTitle()).toBe('ATTRACTION 1');
    headerCalls = [];

    await report(zoom);
    expect(cardTitle()).toBe(cardKept ? 'ATTRACTION 1' : undefined);
    expect(filterButton() !== null).toBe(pointsView);
    // The zone under the centre frames the points view only.
    expect(outlineColor()).toBe(pointsView ? COVE_COLOR : TRANSPARENT);
    // Compared as sets, because a change may send the same mode more than once; what matters is
    // that no other mode is sent.
    if (headerMode === 'none') expect(headerModes()).toEqual([]);
    else expect(new Set(headerModes())).toEqual(new Set([headerMode]));
  });

  it.each([
    // case, zones served, centres in order → active zone, outline
    ['a centre in one zone', true, [IN_JUNGLE], 'Jungle', JUNGLE_COLOR],
    ['a centre in overlapping zones: the first', true, [IN_BOTH], 'Pirate Cove', COVE_COLOR],
    [
      'a centre outside every zone keeps the last',
      true,
      [IN_JUNGLE, OUTSIDE],
      'Jungle',
      JUNGLE_COLOR,
    ],
    ['zones not loaded: nothing found yet', false, [IN_COVE], '', TRANSPARENT],
  ] as const)('%s', async (_case, served, centres, zone, outline) => {
    // Undone before rendering, because the zones are requested while the tab is first drawn.
    if (!served) zonesDataset = undefined;
    await renderWithAttractions();
    for (const centre of centres) await report(16, [...centre]);
    expect(useMapHeaderStore.getState().activeZone).toEqual({
      name: zone,
      color: zone === '' ? '' : outline,
    });
    // A points view without a zone found so far is not framed.
    expect(outlineColor()).toBe(outline);
  });

  it('tells the header of a zone or a range only when it changes', async () => {
    // The wrapper still calls the real action, so the store goes on working. It is put in the
    // store before rendering so that the screen picks it up instead of the original.
    const setActiveZone = jest.fn(useMapHeaderStore.getState().setActiveZone);
    useMapHeaderStore.setState({ setActiveZone });
    await renderWithAttractions();
    headerCalls = [];
    for (const zoom of [16, 16.2, 16.4, 16.6]) await report(zoom, IN_COVE);
    await report(16.8, IN_JUNGLE);
    await report(17, IN_JUNGLE);
    expect(setActiveZone.mock.calls).toEqual([
      ['Pirate Cove', COVE_COLOR],
      ['Jungle', JUNGLE_COLOR],
    ]);
    expect(new Set(headerModes())).toEqual(new Set(['full']));
    // The number of calls so far is noted instead of assumed; two more reports in the same range
    // and zone must not raise it.
    const sent = headerModes().length;
    for (const zoom of [17.2, 17.4]) await report(zoom, IN_JUNGLE);
    expect(headerModes()).toHaveLength(sent);
  });

  it('while blurred follows the camera but leaves the header alone until the next focus', async () => {
    await renderWithAttractions();
    await leaveToList();
    headerCalls = [];
    // The report crosses into the points view and into another zone. The store, the filter button
    // and the outline follow at once; only the calls on the header's handle are held back.
    await report(16, IN_JUNGLE);
    expect(headerModes()).toEqual([]);
    expect(useMapHeaderStore.getState().activeZone.name).toBe('Jungle');
    expect(filterButton()).not.toBeNull();
    expect(outlineColor()).toBe(JUNGLE_COLOR);

    await comeBack();
    expect(headerCalls).toEqual(['full', 'showOpeningHours']);
  });

  it('hands the map the same feature collection until the list or the selection changes', async () => {
    await renderWithAttractions();
    // The tests below compare identity, not content. Camera reports come in quick succession, and
    // a new object with equal content would still be handed to the map source as a changed shape.
    const source = () => screen.getByTestId('map-source-pointsOfInterestShapeSource').props.shape;
    const first = source();
    await report(15);
    await report(16, IN_JUNGLE);
    await report(16.5, IN_COVE);
    expect(source()).toBe(first);

    await tapPoint(0);
    const selected = source();
    // The selected pin carries another icon name, so a selection has to produce a new collection;
    // later camera reports then keep that one.
    expect(selected).not.toBe(first);
    await report(16.7);
    expect(source()).toBe(selected);
  });
});

describe('MapScreen taps and the sheet', () => {
  beforeEach(useClock);

  it('selects, switches and lets go of points as they are tapped', async () => {
    await renderWithAttractions();
    await report(16);
    // Empties the fake's own array in place, so the expectations below count from the first tap
    // and leave out calls made while rendering.
    fakeBottomSheet.calls.length = 0;
    await tapPoint(0);
    expect(cardTitle()).toBe('ATTRACTION 0');
    expect(selectedPins()).toEqual(['IconContainer-Pirate Cove-ATTRACTION-selected']);
    expect(pinNames()[0]).toMatch(/-selected$/);
    // The target is where the sheet is heading, not where it rests: it reads 'open' here although
    // the movement has not been settled.
    expect(fakeBottomSheet.target).toBe('open');

    await tapPoint(2);
    expect(cardTitle()).toBe('ATTRACTION 2');
    expect(pinNames()[2]).toMatch(/-selected$/);
    expect(selectedPins()).toHaveLength(1);

    await tapPoint(2);
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    // Switching from point 0 to point 2 expands the sheet again without closing it between; only
    // the second tap on point 2 closes it.
    expect(fakeBottomSheet.calls).toEqual(['expand', 'expand', 'close']);
  });

  it('lets go 200 ms after a tap on bare map, unless the camera moves meanwhile', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    await tap([]);
    // The camera moves within the 200 ms, so the wait is given up and the card is still there
    // after 300 ms more.
    await report(16.1);
    await advance(300);
    expect(cardTitle()).toBe('ATTRACTION 1');

    await tap([]);
    // After the tap 150 ms pass and the card is still open; the next 50 ms complete the 200 and it
    // goes.
    await advance(150);
    expect(cardTitle()).toBe('ATTRACTION 1');
    await advance(50);
    expect(cardTitle()).toBeUndefined();
  });

  it('selects a point from a tap on its waiting-time bubble', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    // The bubble's layer carries the same point feature as its pin.
    await tap([shownFeatures()[1]!]);
    // The layers asked about must include the bubbles as well as the icons, or a tap on a bubble
    // would find nothing. Other layers may be in the list too.
    expect(fakeMap.queries.at(-1)?.layerIDs).toEqual(
      expect.arrayContaining(['waitingTimeContainers', 'waitingTimes', 'iconContainers']),
    );
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('chooses the zone of a tapped zone label in the zones view and selects nothing', async () => {
    await renderWithAttractions();
    // At 14 the map is in the zones view, where a label's name becomes the selected zone and the
    // sheet gets no call at all.
    await report(14);
    fakeBottomSheet.calls.length = 0;
    await tap([ZONE_LABEL]);
    expect(useMapHeaderStore.getState().selectedZone).toBe('Pirate Cove');
    expect(cardTitle()).toBeUndefined();
    expect(fakeBottomSheet.calls).toEqual([]);
  });

  it('opens no card for an index outside the shown list, and a second tap on it lets go', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    // Three points are shown, so 0 to 2 are valid and 7 is past the end. The rest of the feature
    // belongs to point 0; since no card opens, the index property is what decides.
    const outside = {
      ...shownFeatures()[0]!,
      properties: { ...shownFeatures()[0]!.properties, index: 7 },
    };
    await tap([outside]);
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    expect(fakeBottomSheet.calls).toEqual([]);
    await tapPoint(0);
    expect(cardTitle()).toBe('ATTRACTION 0');
  });

  it('keeps the card of a pin tapped while the sheet is still closing', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(0);
    await act(async () => fakeBottomSheet.settle());
    await tapPoint(0);
    // The close has been asked for but not settled, so the sheet is still moving when the next pin
    // is tapped.
    expect(fakeBottomSheet.target).toBe('closed');
    await tapPoint(1);
    // The overtaken close may still report its end.
    await act(async () => fakeBottomSheet.reportRest(-1));
    await act(async () => fakeBottomSheet.settle());
    expect(cardTitle()).toBe('ATTRACTION 1');
    expect(fakeBottomSheet.target).toBe('open');
    expect(fakeBottomSheet.calls).toEqual(['expand', 'close', 'expand']);
  });

  it('lets go of the point when the sheet is dragged down', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    await act(async () => fakeBottomSheet.settle());
    expect(screen.getByTestId('sheet-drag-bar')).toBeOnTheScreen();
    // Here the movement starts in the sheet and not in the screen, so the screen has to drop its
    // selection in answer to it.
    await act(async () => fakeBottomSheet.dragDown());
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    expect(screen.queryByTestId('sheet-drag-bar')).not.toBeOnTheScreen();
    // The same pin opens again.
    await tapPoint(1);
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('closes the card on a new type or new filters', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    // These filters leave every point in the list, so the card closes because a new record was
    // applied, not because its point disappeared.
    await act(async () => usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS }));
    expect(cardTitle()).toBeUndefined();
    await tapPoint(1);
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    expect(cardTitle()).toBeUndefined();
    expect(pinNames()).toEqual(Array(2).fill('IconContainer-Pirate Cove-RESTAURANT-not-selected'));
  });
});

describe('MapScreen no-results modal', () => {
  beforeEach(useClock);
  // No point has a type of this title, so the filter empties a list that had points before.
  const NONE_LEFT = { ...EMPTY_FILTERS, types: ['No such type'] };

  // The modal needs both an open map and filters that leave nothing. A record that removes no
  // points does not count, and neither does being on the list.
  it.each([
    // case, filter record, on the list → shown
    ['no filters', undefined, false, false],
    ['no filters, blurred', undefined, true, false],
    ['filters that leave points', EMPTY_FILTERS, false, false],
    ['filters that leave points, blurred', EMPTY_FILTERS, true, false],
    ['filters that leave none', NONE_LEFT, false, true],
    ['filters that leave none, blurred', NONE_LEFT, true, false],
  ] as const)('%s', async (_case, filters, blurred, shown) => {
    await renderWithAttractions();
    if (filters) await act(async () => usePoisStore.getState().applyFilters(filters));
    if (blurred) await leaveToList();
    expect(noResults() !== null).toBe(shown);
  });

  it('hides on blur and comes back on focus until the visitor closes it', async () => {
    await renderWithAttractions();
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    await leaveToList();
    expect(noResults()).toBeNull();
    await comeBack();
    // Leaving the map only hides the modal. Closing it with the button below is remembered, so the
    // next return does not bring it back.
    expect(noResults()).not.toBeNull();

    await fireEvent.press(within(noResults()!).getByRole('button', { name: 'Close' }));
    expect(noResults()).toBeNull();
    await leaveToList();
    await comeBack();
    expect(noResults()).toBeNull();

    // New filters that leave none make it possible again; so does a new type.
    await act(async () => usePoisStore.getState().applyFilters({ ...NONE_LEFT }));
    // The content is the same as before, but the copy is a new record, and that is enough to
    // forget the earlier closing.
    expect(noResults()).not.toBeNull();
    // This is the event a React Native modal sends when the platform asks it to close, such as on
    // Android's back button; it has to count as closing like the button does.
    await fireEvent(screen.getByTestId('no-results-modal'), 'requestClose');
    expect(noResults()).toBeNull();
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    expect(noResults()).not.toBeNull();
  });

  it('goes away when its reset button clears the filters', async () => {
    await renderWithAttractions();
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    // Resetting removes the record altogether instead of storing an empty one, which matters
    // because the filter button's dot goes by the mere presence of a record.
    expect(usePoisStore.getState().filters).toBeUndefined();
    expect(noResults()).toBeNull();
  });

  it('stays hidden for a type without points', async () => {
    await renderWithAttractions();
    // No shops were loaded, so the list is empty before any filter is applied and the filters are
    // not the cause.
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.SHOP));
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    expect(noResults()).toBeNull();
  });
});

describe('MapScreen show-on-map requests', () => {
  beforeEach(useClock);
  const request = (uuid: string | undefined, type = PoiType.ATTRACTION) =>
    act(async () => useMapScreenStore.getState().setSelectedPoi({ uuid, type }));
  const transitionEnds = () => act(async () => rootStackScreenListeners.transitionEnd());
  // The exact camera move expected for a request. Its zoom of 17 is above 15, so the map ends up
  // in the points view.
  const flight = (centerCoordinate: number[]) => ({
    centerCoordinate,
    zoomLevel: 17,
    animationDuration: 150,
  });

  it('switches to the type at once, takes the request up at focus and shows the point after the transition', async () => {
    await renderWithAttractions();
    await leaveToList();
    await request('RESTAURANT-1', PoiType.RESTAURANT);
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.RESTAURANT);
    // While the list is in front the header's type already follows, but the request stays in the
    // store until the map has the focus.
    expect(useMapScreenStore.getState().selectedPoi).toBeDefined();

    await comeBack();
    // At focus the screen takes the request out of the store and holds it until the transition
    // ends, so there is no move and no card yet.
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();

    await transitionEnds();
    // Point 1 lies a thousandth of a degree east of 3.174. The sum is written out because the
    // comparison is exact and a rounded literal might differ in the last digit.
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 1 / 1000, 49.621])]);
    expect(cardTitle()).toBe('RESTAURANT 1');
    expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-selected');
  });

  it('waits at most 1 s for the transition', async () => {
    await renderWithAttractions();
    await request('ATTRACTION-2');
    await advance(999);
    expect(cardTitle()).toBeUndefined();
    await advance(1);
    expect(cardTitle()).toBe('ATTRACTION 2');
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 2 / 1000, 49.621])]);
    // The transition's end after the time-out changes nothing.
    await transitionEnds();
    // The time-out has already carried the request out, so the late end of the transition must not
    // start a second flight.
    expect(fakeMap.cameraCalls).toHaveLength(1);
  });

  it('consumes a request for an unknown point and does nothing else', async () => {
    await renderWithAttractions();
    await request('ATTRACTION-9');
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
    // Both ways to go on are tried, the transition's end and the full second, so a request kept
    // waiting by mistake would show up here.
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();
  });

  it('leaves a request without uuid pending', async () => {
    await renderWithAttractions();
    await request(undefined, PoiType.RESTAURANT);
    await transitionEnds();
    await advance(1000);
    await leaveToList();
    await comeBack();
    // Only the type is carried out. The request survives the transition, the time-out and a new
    // focus, because without a uuid there is no point to show.
    expect(useMapScreenStore.getState().selectedPoi).toEqual({
      uuid: undefined,
      type: PoiType.RESTAURANT,
    });
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.RESTAURANT);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();
  });

  it('carries out only the later of two requests made before the focus', async () => {
    await renderWithAttractions();
    await leaveToList();
    await request('ATTRACTION-0');
    // The store holds one request at a time, so the second replaces the first before the screen
    // has seen either.
    await request('ATTRACTION-2');
    await comeBack();
    await transitionEnds();
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 2 / 1000, 49.621])]);
    expect(cardTitle()).toBe('ATTRACTION 2');
  });

  it.each([
    ['no longitude', { longitude: undefined }],
    ['a latitude that is not a number', { latitude: Number.NaN }],
    ['coordinates as text', { longitude: '3.17', latitude: '49.62' }],
  ])('opens the card without moving for a point with %s', async (_case, position) => {
    // The first override is empty, so only point 1 gets the unusable position. Even text that
    // reads as a number must not reach the camera.
    await renderWithAttractions(3, [{}, position as Partial<PoiRecord>]);
    await request('ATTRACTION-1');
    await transitionEnds();
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('gives up a waiting request when the screen loses the focus or unmounts', async () => {
    const { unmount } = await renderWithAttractions();
    await request('ATTRACTION-1');
    // The request was taken up at once since the map had the focus; the blur cancels the wait, so
    // neither the transition's end nor the time-out carries it out later.
    await leaveToList();
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();

    await comeBack();
    await request('ATTRACTION-2');
    await unmount();
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
  });
});

describe('MapScreen location button and back button', () => {
  beforeEach(useClock);
  const SHOW_POSITION = 'Show my position on the map';
  const GIVE_PERMISSION = 'Give location permission';

  // The same rule as in the table for isLocationButtonShown, now seen through the label. With
  // permission granted, an unknown position counts as outside the park and no button is drawn.
  it.each([
    // permission, position → label of the button, or none
    [undefined, IN_PARK, GIVE_PERMISSION],
    [undefined, OUT_OF_PARK, GIVE_PERMISSION],
    [undefined, undefined, GIVE_PERMISSION],
    [false, IN_PARK, GIVE_PERMISSION],
    [false, OUT_OF_PARK, GIVE_PERMISSION],
    [false, undefined, GIVE_PERMISSION],
    [true, IN_PARK, SHOW_POSITION],
    [true, OUT_OF_PARK, undefined],
    [true, undefined, undefined],
  ] as const)('permission %s at %s: %s', async (granted, position, label) => {
    useLocationStore.setState({
      isLocationPermissionGranted: granted,
      maxBounds: PARK_BOUNDS,
      lastKnownLocation: position,
    });
    await renderWithAttractions();
    // Both labels are looked for each time, so a case also fails if the two buttons appear
    // together.
    const buttons = [SHOW_POSITION, GIVE_PERMISSION].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(buttons).toEqual(label === undefined ? [] : [label]);
  });

  it('recentres the camera on the fix at the zoom it has, and leaves the camera alone without a map', async () => {
    fakeLocation.setPermission('granted');
    fakeLocation.setPosition(IN_PARK);
    useLocationStore.setState({ isLocationPermissionGranted: true, maxBounds: PARK_BOUNDS });
    useLocationStore.getState().setLocation(IN_PARK);
    await renderWithAttractions();
    await fireEvent.press(screen.getByRole('button', { name: SHOW_POSITION }));
    await advance(10);
    // The call carries no zoom level, which leaves the zoom as it is.
    expect(fakeMap.cameraCalls).toEqual([{ centerCoordinate: IN_PARK, animationDuration: 150 }]);
    // The tab is rendered a second time in this test, so the first one is taken down by hand
    // before the fake map is reset.
    await cleanup();

    fakeMap.reset();
    // Until the points are ready no map is mounted, yet the button is already there. Pressing it
    // must then do nothing to the camera.
    usePoisStore.setState({ isReady: false });
    await renderMapTab();
    expect(fakeMap.mountedMapCount()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: SHOW_POSITION }));
    await advance(10);
    expect(fakeMap.cameraCalls).toEqual([]);
  });

  describe('the back button', () => {
    /** Back handlers as the platform holds them; the newest is asked first. */
    let handlers: (() => boolean | null | undefined)[];
    let addListener: jest.SpyInstance;
    beforeEach(() => {
      handlers = [];
      // Installed before the render, so the handlers of the screen and of the navigation both land
      // in this list. Removing one takes out that handler alone, which keeps the order of the
      // others.
      addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    });
    afterEach(() => addListener.mockRestore());
    // Asks the newest handler first and stops at the first that returns true, as the platform
    // does. The result is false when nobody took the press.
    const pressBack = () =>
      act(async () => [...handlers].reverse().some((handler) => handler() === true));

    it('closes an open card first, and otherwise leaves the press to the navigation', async () => {
      await renderWithAttractions();
      await report(16);
      await tapPoint(1);
      expect(await pressBack()).toBe(true);
      expect(cardTitle()).toBeUndefined();
      // Without a card the first screen of the stack has nothing to go back to.
      expect(await pressBack()).toBe(false);
    });

    it('leaves the press to the screen in front while the map is blurred', async () => {
      await renderWithAttractions();
      await report(16);
      await tapPoint(1);
      await leaveToList();
      // The press is taken by the navigation, which goes back from the list to the map. The card
      // is still open afterwards, so the map's own handling stayed out of it.
      expect(await pressBack()).toBe(true);
      expect(navigation.getState()?.routes.at(-1)?.name).toBe(MapRoutes.MapView);
      expect(cardTitle()).toBe('ATTRACTION 1');
    });
  });
});

describe('MapScreen card', () => {
  beforeEach(useClock);
  // Puts one point in the store and opens its card. The request uses the id of the base point, so
  // overrides given here must not change the id, or the request would find nothing.
  const showCardOf = async (point: Partial<PoiRecord>, type = PoiType.ATTRACTION) => {
    const base = pointsOfType(type, 1).data[0]!;
    usePoisStore.getState().setData({ [type]: { data: [{ ...base, ...point }] } });
    useMapHeaderStore.getState().setPoiType(type);
    await renderMapTab();
    await advance(10);
    await openCardByRequest(base.id, type);
  };
  // Sets a position without granting the permission: the times on the card depend on where the
  // visitor is known to be.
  const inPark = () =>
    useLocationStore.setState({ maxBounds: PARK_BOUNDS, lastKnownLocation: IN_PARK });

  it('shows the live values of the point, and the walking and waiting times inside the park', async () => {
    inPark();
    await showCardOf({
      type: { title: 'Coaster' },
      waitingTime: 25,
      attractionStatus: AttractionStatus.Open,
      heightSoloRide: 120,
      heightAccompaniedByAdult: 100,
    } as Partial<PoiRecord>);
    expect(cardTitle()).toBe('ATTRACTION 0');
    const label = screen.getByText('Coaster');
    // No zones are served in this group, so the colour cannot come from the zones dataset.
    expect(StyleSheet.flatten(label.props.style).color).toBe(getCachedLabelColor(COVE_COLOR));
    expect(screen.getByRole('img', { name: 'Waiting time is 25 minutes' })).toBeOnTheScreen();
    expect(screen.getByText(/Time to go there:/)).toBeOnTheScreen();
    expect(screen.getByText('120cm')).toBeOnTheScreen();
    expect(screen.getByText('100cm')).toBeOnTheScreen();
  });

  it('leaves the waiting and walking times out outside the park', async () => {
    // The waiting time is the same as in the test above; only the visitor's position is missing,
    // and that alone removes both times.
    await showCardOf({ waitingTime: 25, attractionStatus: AttractionStatus.Open });
    expect(cardTitle()).toBe('ATTRACTION 0');
    expect(screen.queryByRole('img', { name: 'Waiting time is 25 minutes' })).toBeNull();
    expect(screen.queryByText(/Time to go there:/)).toBeNull();
  });

  // Only an object with a title is shown. Plain text is ignored rather than displayed, and null
  // must not break the card.
  it.each([
    ['a titled status', { title: 'Vulnerable' }, true],
    ['a bare text', 'Vulnerable', false],
    ['no value', null, false],
  ])('reads the endangered status of an animal from %s', async (_case, endangeredStatus, shown) => {
    await showCardOf({ endangeredStatus } as unknown as Partial<PoiRecord>, PoiType.ANIMAL);
    expect(screen.queryByText('Vulnerable') !== null).toBe(shown);
  });

  it('follows new waiting times while it is open', async () => {
    inPark();
    await showCardOf({
      waitingTimeName: 'ride-0',
      waitingTime: 10,
      attractionStatus: AttractionStatus.Open,
    } as Partial<PoiRecord>);
    expect(screen.getByRole('img', { name: 'Waiting time is 10 minutes' })).toBeOnTheScreen();
    // The update is matched by the waiting-time name and not by the point's id. Its time is in
    // seconds: 1500 / 60 gives the 25 minutes expected below. The card and the selection have to
    // survive the change of data.
    await act(async () =>
      usePoisStore.getState().updateWaitingTimes([{ id: 'ride-0', time: 1500, status: 'OPEN' }]),
    );
    expect(screen.getByRole('img', { name: 'Waiting time is 25 minutes' })).toBeOnTheScreen();
    expect(cardTitle()).toBe('ATTRACTION 0');
    expect(selectedPins()).toHaveLength(1);
  });

  describe('call to action', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Answers as if the address had been opened, so nothing leaves the test and the argument can
      // be read afterwards.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    // When both addresses are given the pass goes before the voucher. A path that starts with a
    // slash is completed with the base address; full addresses are opened unchanged.
    it.each([
      [
        'both addresses: the pass',
        'https://queue.test/pass',
        'https://shop.test/v',
        'https://queue.test/pass',
      ],
      ['a voucher only', undefined, 'https://shop.test/v', 'https://shop.test/v'],
      ['an empty pass and a voucher', '', 'https://shop.test/v', 'https://shop.test/v'],
      ['a relative path', '/content/pass.pdf', undefined, `${EnvConfig.BASE_URL}/content/pass.pdf`],
    ])('%s', async (_case, buyDashbeePassCTA, voucher, opened) => {
      // A signed-in visitor: the map card still hands the address on as it is.
      useAuthenticationStore.setState({
        authToken: { idToken: 'eyJ.eyJ.sig', expiresIn: 3600 },
        expiryDate: new Date(Date.now() + 3_600_000),
      });
      await showCardOf({ buyDashbeePassCTA, voucher } as Partial<PoiRecord>);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy Hopgate' }));
      // Opening goes through promises, so they are given a turn before the calls are read.
      await advance(0);
      expect(open.mock.calls).toEqual([[opened]]);
    });

    it('shows no button without an address', async () => {
      await showCardOf({ buyDashbeePassCTA: '', voucher: '' } as Partial<PoiRecord>);
      expect(cardTitle()).toBe('ATTRACTION 0');
      expect(screen.queryByRole('button', { name: 'Buy Hopgate' })).toBeNull();
    });

    it('refuses and reports an address of another scheme', async () => {
      await showCardOf({ buyDashbeePassCTA: 'javascript:alert(1)' } as Partial<PoiRecord>);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy Hopgate' }));
      await advance(0);
      expect(open).not.toHaveBeenCalled();
      // The report names the refused scheme alone and leaves out the rest of the address.
      expect(fakeCrashReporting.messages).toEqual(['openUrl::refused_scheme::scheme=javascript']);
    });
  });
});
