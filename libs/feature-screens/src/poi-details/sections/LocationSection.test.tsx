/*
 * Checks the location section in two settings. The first group renders it with a bare tabs route
 * and drives it through the location store, looking at the walking line, the props given to the
 * mocked map and the request left in the map store. The second group puts the section on a details
 * page above real tab and stack navigators, presses either button and compares the navigation
 * state before and after. Both stores live outside the rendered tree, so tests that depend on the
 * visitor's place set it before rendering.
 */
import { PoiType } from '@core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  AppStacks,
  EmbedParkMapView,
  MapRoutes,
  TabRoutes,
  useMapScreenStore,
  type MapStackParamList,
  type TabParamList,
} from '@shared-components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils';
import { useLocationStore } from '@utils';

import { LocationSection, type LocationSectionProps } from './LocationSection';

// The thumbnail's map has tests of its own; here only what the section hands it counts.
jest.mock('@shared-components', () => ({
  ...jest.requireActual<object>('@shared-components'),
  EmbedParkMapView: jest.fn(() => null),
}));
const embeddedMap = jest.mocked(EmbedParkMapView);
// Forgets the recorded calls but keeps the mock drawing nothing. Without this, the check that the
// map was never drawn would see calls from earlier tests.
beforeEach(() => embeddedMap.mockClear());

/**
 * Pairs are [longitude, latitude]. 2.5 lies between 2.0 and 3.0 and 48.5 between 48.0 and 49.0, so
 * IN_PARK is inside; OUTSIDE keeps that latitude and fails on longitude alone, 4.0 being past 3.0.
 */
const BOUNDS = { sw: [2.0, 48.0], ne: [3.0, 49.0] } as const;
const IN_PARK = [2.5, 48.5] as const;
const OUTSIDE = [4.0, 48.5] as const;

const POINT = {
  latitude: 48.61,
  longitude: 2.41,
  distanceTime: 7,
  poiType: PoiType.ATTRACTION,
  poiUuid: 'poi-7',
} satisfies LocationSectionProps;

// The Zanoro Marvessa English table.
const VIEW_ON_MAP = 'View on map';
/**
 * The 7 is POINT's distanceTime, put in front of the translated phrase.
 */
const WALKING_LINE = '7 minutes approximate walking distance';

/**
 * Permission is granted in each case, so only the position decides whether the visitor counts as
 * in the park; an undefined position counts as outside.
 */
function placeVisitor(position: readonly [number, number] | undefined) {
  useLocationStore.setState({
    isLocationPermissionGranted: true,
    maxBounds: BOUNDS,
    lastKnownLocation: position,
  });
}

/**
 * The tabs route is registered because show on map pops to it by name.
 */
const renderSection = (props: LocationSectionProps) =>
  renderScreen(LocationSection, { props, otherRoutes: [AppStacks.TabsNavigator] });

describe('LocationSection', () => {
  it('shows the title, the button and the thumbnail on the point', async () => {
    placeVisitor(OUTSIDE);
    await renderSection(POINT);
    expect(screen.getByText('Location')).toBeOnTheScreen();
    // The text button, then the layer over the map.
    expect(screen.getAllByRole('button', { name: VIEW_ON_MAP })).toHaveLength(2);
    // The point's latitude and longitude arrive swapped, as [longitude, latitude]. The undefined
    // is the second argument React passes to a function component.
    expect(embeddedMap).toHaveBeenLastCalledWith(
      { poiPosition: [2.41, 48.61], poiType: PoiType.ATTRACTION },
      undefined,
    );
  });

  // The fallback type is for the thumbnail only; the request sent by the buttons would keep the
  // type undefined.
  it('draws the map of the other points for a section without a type', async () => {
    await renderSection({ ...POINT, poiType: undefined });
    expect(embeddedMap).toHaveBeenLastCalledWith(
      { poiPosition: [2.41, 48.61], poiType: PoiType.OTHER },
      undefined,
    );
  });

  it.each<[string, Partial<Record<'latitude' | 'longitude', unknown>>]>([
    ['latitude 0', { latitude: 0 }],
    ['longitude 0', { longitude: 0 }],
    ['no latitude', { latitude: undefined }],
    ['a null longitude', { longitude: null }],
    ['latitude NaN', { latitude: Number.NaN }],
    ['longitude as text', { longitude: '2.41' }],
  ])('draws nothing for %s', async (_case, position) => {
    // The visitor is in the park and POINT has a walking time, so the line would show if the
    // position were usable. Its absence is down to the bad coordinate.
    placeVisitor(IN_PARK);
    await renderSection({ ...POINT, ...(position as LocationSectionProps) });
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByRole('button', { name: VIEW_ON_MAP })).toBeNull();
    expect(screen.queryByText(WALKING_LINE)).toBeNull();
    expect(embeddedMap).not.toHaveBeenCalled();
  });

  // The line needs both a visitor in the park and a finite number; each false row takes away one
  // of the two.
  it.each<[string, readonly [number, number] | undefined, unknown, boolean]>([
    ['in the park', IN_PARK, 7, true],
    ['outside the park', OUTSIDE, 7, false],
    ['without a position', undefined, 7, false],
    ['in the park without a walking time', IN_PARK, undefined, false],
    ['in the park with a walking time of NaN', IN_PARK, Number.NaN, false],
  ])('walking line %s: %p', async (_case, position, distanceTime, shown) => {
    placeVisitor(position);
    await renderSection({ ...POINT, distanceTime: distanceTime as number | undefined });
    expect(screen.queryByText(WALKING_LINE) !== null).toBe(shown);
  });

  it('shows the walking line once the visitor walks into the park', async () => {
    placeVisitor(OUTSIDE);
    await renderSection(POINT);
    expect(screen.queryByText(WALKING_LINE)).toBeNull();
    // The section stays mounted and gets no new props, so the line can only come from its store
    // subscription. The act call lets the update render before the check.
    await act(() => useLocationStore.getState().setLocation(IN_PARK));
    expect(screen.getByText(WALKING_LINE)).toBeOnTheScreen();
  });

  it.each([0, 1])('sends one request for the point from button %i', async (index) => {
    await renderSection(POINT);
    const requests: unknown[] = [];
    // Subscribing after the render and before the press collects just the store changes the press
    // causes. A single entry in the list proves that the store was written once, which a look at
    // the final state could not show.
    const stop = useMapScreenStore.subscribe((state) => requests.push(state.selectedPoi));
    await fireEvent.press(screen.getAllByRole('button', { name: VIEW_ON_MAP })[index]!);
    stop();
    expect(requests).toEqual([{ uuid: 'poi-7', type: PoiType.ATTRACTION }]);
  });
});

describe('LocationSection show on map, in the app’s navigator tree', () => {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const MapStack = createStackNavigator<MapStackParamList>();
  const Empty = () => null;
  const MapTab = () => (
    <MapStack.Navigator screenOptions={{ headerShown: false }}>
      <MapStack.Screen name={MapRoutes.MapView} component={Empty} />
      <MapStack.Screen name={MapRoutes.MapListView} component={Empty} />
    </MapStack.Navigator>
  );
  const TabsNavigator = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabRoutes.MapRoutes} component={MapTab} />
      <Tabs.Screen name={TabRoutes.Profile} component={Empty} />
    </Tabs.Navigator>
  );

  /** The root stack with the details page over the map tab, whose stack holds `mapStack`. */
  async function renderTree(mapStack: MapRoutes[]) {
    // The history puts the tabs route under the details page, with its nested state filled in. The
    // index of the map stack is its last route, so with the list on top, index 1 of two routes is
    // focused.
    const { navigation } = await renderScreen(LocationSection, {
      route: AppStacks.PoiDetails,
      params: { poiType: POINT.poiType, poiUuid: POINT.poiUuid },
      props: POINT,
      otherRoutes: [{ name: AppStacks.TabsNavigator, component: TabsNavigator }],
      history: [
        {
          name: AppStacks.TabsNavigator,
          state: {
            index: 0,
            routes: [
              {
                name: TabRoutes.MapRoutes,
                state: { index: mapStack.length - 1, routes: mapStack.map((name) => ({ name })) },
              },
              { name: TabRoutes.Profile },
            ],
          },
        },
      ],
    });
    return navigation;
  }

  /**
   * The root stack's routes, the focused tab, and the map stack's routes: each level's names,
   * going down through the route that holds the next navigator.
   */
  function focusedPath(state: NavigationState | undefined): string[][] {
    // A route without a navigator inside it has no state, which ends the descent.
    if (!state) return [];
    // A tab navigator keeps its unfocused tabs in its routes, so only the focused name tells
    // anything; for a stack the whole list matters, since it shows which pages are still there.
    const names =
      state.type === 'tab'
        ? [state.routes[state.index]!.name]
        : state.routes.map((route) => route.name);
    // The details page on top of the root stack has no nested state, so taking the last route that
    // has one leads past it into the tabs below.
    const nested =
      state.type === 'tab'
        ? state.routes[state.index]!.state
        : state.routes.findLast((route) => route.state)?.state;
    return [names, ...focusedPath(nested as NavigationState | undefined)];
  }

  it.each<[string, MapRoutes[], number]>([
    ['the map, by the button', [MapRoutes.MapView], 0],
    ['the map, by the thumbnail', [MapRoutes.MapView], 1],
    ['the list, by the button', [MapRoutes.MapView, MapRoutes.MapListView], 0],
    ['the list, by the thumbnail', [MapRoutes.MapView, MapRoutes.MapListView], 1],
  ])(
    'from %s: the details page leaves, the map stack ends on the map',
    async (_case, mapStack, index) => {
      const navigation = await renderTree(mapStack);
      // Fixes the starting point: without it, a tree that never held the details page or the list
      // would pass the final check as well.
      expect(focusedPath(navigation.getRootState())).toEqual([
        [AppStacks.TabsNavigator, AppStacks.PoiDetails],
        [TabRoutes.MapRoutes],
        mapStack,
      ]);
      await fireEvent.press(screen.getAllByRole('button', { name: VIEW_ON_MAP })[index]!);
      // The pop to the tabs removes the details page, and `pop: true` takes the list off the map
      // stack. Starting from [MapView, MapListView], only MapView is left.
      expect(focusedPath(navigation.getRootState())).toEqual([
        [AppStacks.TabsNavigator],
        [TabRoutes.MapRoutes],
        [MapRoutes.MapView],
      ]);
      // The navigation params do not carry the point; it reaches the map screen through this
      // store.
      expect(useMapScreenStore.getState().selectedPoi).toEqual({
        uuid: 'poi-7',
        type: PoiType.ATTRACTION,
      });
    },
  );
});
