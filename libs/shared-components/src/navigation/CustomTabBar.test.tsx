/*
 * Tests the bottom tab bar in two settings: alone, with faked navigator props and spies, and
 * inside a real tab navigator. The fake shows which buttons are drawn, what a press emits and when
 * the update strip appears; the real navigator shows that a press does change the screen. The
 * strip also depends on the shared location store, so tests that expect it first put park bounds
 * and a position there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, renderWithProviders, startEnglishTranslations } from '@test-utils';
import { useLocationStore } from '@utils';
import React from 'react';
import { Text } from 'react-native';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
import { formatUpdateTime } from './formatUpdateTime';
import { AppStacks, TabRoutes } from './routes';
import { tabBarItems } from './tabBarItems';

/**
 * The strip query and the expected texts are built from this, so it must match the English
 * translation that the bar shows.
 */
const LABEL = 'Waiting times updated at';

// Buttons and strip are found by their English texts, so the translations must be started before
// the first render. The arrow returns the call's result, which makes Jest wait if it is a promise.
beforeAll(() => startEnglishTranslations());

/**
 * The inside point lies midway between the corners in both coordinates; the outside point misses
 * in the first one alone, 4.0 against a limit of 3.0.
 */
const BOUNDS = { sw: [2.0, 48.0], ne: [3.0, 49.0] } as const;
const IN_PARK = [2.5, 48.5] as const;
const OUTSIDE = [4.0, 48.5] as const;

/**
 * Writes straight into the store and sets both values together, since the strip stays hidden while
 * either is unknown.
 */
function placeVisitor(position: readonly [number, number]) {
  useLocationStore.setState({ maxBounds: BOUNDS, lastKnownLocation: position });
}

// Built from local-time fields, so the expected text holds in any time zone the tests run in.
const AT_9_05 = new Date(2026, 6, 14, 9, 5).getTime();
/**
 * Differs from the first time in both hour and minute, so a strip that kept its old text would
 * fail the rerender test.
 */
const AT_14_32 = new Date(2026, 6, 14, 14, 32).getTime();

const REGISTERED = [TabRoutes.MapRoutes, TabRoutes.Tickets, TabRoutes.Profile];

const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

interface FakeBarOptions {
  routeNames?: string[];
  index?: number;
  /**
   * What the faked `emit` reports as `defaultPrevented`, as if a listener had stopped the press.
   */
  prevent?: boolean;
  waitingTimesTimestamp?: number;
  timeVisible?: boolean;
}

// A stand-in for what the tab navigator hands its bar: a state and a navigation with spies.
function fakeBarProps({
  routeNames = REGISTERED,
  index = 0,
  prevent = false,
  waitingTimesTimestamp = AT_9_05,
  timeVisible = true,
}: FakeBarOptions = {}) {
  // The bar reads `defaultPrevented` from what `emit` returns, so the spy must give the event back
  // with that flag and not just record the call.
  const emit = jest.fn((event: object) => ({ ...event, defaultPrevented: prevent }));
  const navigate = jest.fn();
  // Route keys are derived from the names, `Tickets` giving `Tickets-key`, so a press test can
  // work out the expected event target. The double cast is needed because this is far less than a
  // full navigator's props.
  const props = {
    state: {
      type: 'tab',
      key: 'tabs',
      index,
      routeNames,
      routes: routeNames.map((name) => ({ name, key: `${name}-key` })),
    },
    navigation: { emit, navigate },
    descriptors: {},
    insets: INSETS,
    waitingTimesTimestamp,
    timeVisible,
  } as unknown as CustomTabBarProps;
  return { props, emit, navigate };
}

const tabButtons = () => screen.getAllByRole('button');
/**
 * The length check catches an extra button; comparing each position with the button found by name
 * catches a swapped one.
 */
function expectButtonsInOrder(names: string[]) {
  const buttons = tabButtons();
  expect(buttons).toHaveLength(names.length);
  names.forEach((name, i) => expect(buttons[i]).toBe(screen.getByRole('button', { name })));
}
/**
 * Matches the start of the text whatever time follows, and gives null instead of throwing, so
 * tests can also check that the strip is absent.
 */
const strip = () => screen.queryByText(new RegExp(`^${LABEL}`));

describe('formatUpdateTime', () => {
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('shows %i h %i min as %s', (hours, minutes, text) => {
    // The 42 seconds show that the time is cut and not rounded: 23:59:42 must still read 23:59.
    expect(formatUpdateTime(new Date(2026, 0, 15, hours, minutes, 42).getTime())).toBe(text);
  });
});

describe('CustomTabBar buttons', () => {
  it('draws one button per registered tab with an entry, in route order', async () => {
    // This tab has an entry but is not among the routes below, so its missing button proves that
    // the routes decide what is drawn, not the table.
    expect(tabBarItems[TabRoutes.Favourites]).toBeDefined();
    // `Unlisted` has no entry. `toString` is the harder case: a plain object inherits a member of
    // that name, so a lookup that accepts inherited members would draw a button for it.
    const { props } = fakeBarProps({
      routeNames: [TabRoutes.MapRoutes, 'Unlisted', TabRoutes.Tickets, 'toString', 'Profile'],
    });
    await renderWithProviders(<CustomTabBar {...props} />);

    expectButtonsInOrder(['MapRoutes', 'Tickets', 'Profile']);
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
    expect(screen.getByTestId('TicketIcon')).toBeOnTheScreen();
  });

  it('marks only the button of the focused route', async () => {
    const { props } = fakeBarProps({ index: 1 });
    await renderWithProviders(<CustomTabBar {...props} />);

    expect(screen.getByRole('button', { name: 'Tickets' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'MapRoutes' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Profile' })).not.toBeSelected();
  });

  // Each row after the first changes one condition: the second prevents the event, the third
  // presses the tab that is already focused at index 0.
  it.each([
    { pressed: 'another tab', label: 'Tickets', prevent: false, navigates: true },
    { pressed: 'another tab, prevented', label: 'Tickets', prevent: true, navigates: false },
    { pressed: 'the focused tab', label: 'MapRoutes', prevent: false, navigates: false },
  ])(
    'a press on $pressed emits tabPress; navigates: $navigates',
    async ({ label, prevent, navigates }) => {
      const { props, emit, navigate } = fakeBarProps({ prevent });
      await renderWithProviders(<CustomTabBar {...props} />);

      await fireEvent.press(screen.getByRole('button', { name: label }));

      expect(emit).toHaveBeenCalledTimes(1);
      expect(emit).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'tabPress',
          target: `${label}-key`,
          canPreventDefault: true,
        }),
      );
      // A repeated press must not pop the tab's nested stack.
      expect(emit.mock.calls[0][0]).toMatchObject({ data: { behavior: { popToTop: false } } });
      // The fake routes carry no `params`, hence the undefined second argument.
      if (navigates) expect(navigate).toHaveBeenCalledWith(label, undefined);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('CustomTabBar update strip', () => {
  it.each([
    { timeVisible: true, inPark: true, update: '09:05', shown: true },
    { timeVisible: false, inPark: true, update: '09:05', shown: false },
    { timeVisible: true, inPark: false, update: '09:05', shown: false },
    { timeVisible: false, inPark: false, update: '09:05', shown: false },
    // No waiting times received yet: there is no update time, and the epoch is not one.
    { timeVisible: true, inPark: true, update: 'none yet', shown: false },
  ])(
    'timeVisible $timeVisible, in park $inPark, update $update: shown $shown',
    async ({ timeVisible, inPark, update, shown }) => {
      placeVisitor(inPark ? IN_PARK : OUTSIDE);
      const waitingTimesTimestamp = update === 'none yet' ? 0 : AT_9_05;
      const { props } = fakeBarProps({ timeVisible, waitingTimesTimestamp });
      await renderWithProviders(<CustomTabBar {...props} />);

      if (shown) {
        expect(screen.getByText(`${LABEL} 09:05`)).toBeOnTheScreen();
        expect(screen.getByTestId('ReloadIcon')).toBeOnTheScreen();
      } else {
        expect(strip()).toBeNull();
        expect(screen.queryByTestId('ReloadIcon')).toBeNull();
      }
      // The tab buttons must stay in place whether the strip is shown or not.
      expect(tabButtons()).toHaveLength(3);
    },
  );

  it('is hidden while the location store knows no position or no park bounds', async () => {
    // Needs a store without park bounds at the start; with bounds in place, the position set below
    // would bring the strip up.
    const { props } = fakeBarProps();
    await renderWithProviders(<CustomTabBar {...props} />);
    expect(strip()).toBeNull();

    // A position alone is not enough: without bounds there is nothing to compare it with.
    await act(() => useLocationStore.setState({ lastKnownLocation: IN_PARK }));
    expect(strip()).toBeNull();
  });

  it('follows the visitor in and out of the park', async () => {
    placeVisitor(OUTSIDE);
    const { props } = fakeBarProps();
    await renderWithProviders(<CustomTabBar {...props} />);
    expect(strip()).toBeNull();

    // The bar stays mounted and gets no new props here, so the strip can appear only through its
    // subscription to the store.
    await act(() => useLocationStore.getState().setLocation(IN_PARK));
    expect(strip()).toHaveTextContent(`${LABEL} 09:05`);

    await act(() => useLocationStore.getState().setLocation(OUTSIDE));
    expect(strip()).toBeNull();
  });

  it('shows the time of a new waiting-time update', async () => {
    placeVisitor(IN_PARK);
    const { props } = fakeBarProps();
    await renderWithProviders(<CustomTabBar {...props} />);
    expect(strip()).toHaveTextContent(`${LABEL} 09:05`);

    // Just the timestamp prop changes, so the new text must come from it and not from a value kept
    // since the first render.
    await screen.rerender(<CustomTabBar {...props} waitingTimesTimestamp={AT_14_32} />);
    expect(strip()).toHaveTextContent(`${LABEL} 14:32`);
  });
});

describe('CustomTabBar in a tab navigator', () => {
  const Tab = createBottomTabNavigator();
  // The screens are made once for the whole block: a component type created anew during a render
  // would be mounted afresh.
  const screenOf = (name: string) =>
    function TabScreen() {
      return <Text>{`${name} screen`}</Text>;
    };
  const MapScreen = screenOf('Map');
  const TicketsScreen = screenOf('Tickets');
  const ProfileScreen = screenOf('Profile');

  // `timeVisible` is worked out from the navigator's own state, so the strip follows the focused
  // route. With `preventTicketsPress` the Tickets screen's listener cancels the press on its own
  // tab.
  async function renderTabs(preventTicketsPress = false) {
    const Tabs = () => (
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <CustomTabBar
            {...props}
            waitingTimesTimestamp={AT_9_05}
            timeVisible={props.state.routes[props.state.index]?.name === TabRoutes.MapRoutes}
          />
        )}
      >
        <Tab.Screen name={TabRoutes.MapRoutes} component={MapScreen} />
        <Tab.Screen
          name={TabRoutes.Tickets}
          component={TicketsScreen}
          listeners={{ tabPress: (e) => preventTicketsPress && e.preventDefault() }}
        />
        <Tab.Screen name={TabRoutes.Profile} component={ProfileScreen} />
      </Tab.Navigator>
    );
    await renderScreen(Tabs, { route: AppStacks.TabsNavigator });
  }

  it('switches tabs and shows the strip on the map tab only', async () => {
    placeVisitor(IN_PARK);
    await renderTabs();
    expectButtonsInOrder(['MapRoutes', 'Tickets', 'Profile']);
    expect(screen.getByText('Map screen')).toBeOnTheScreen();
    expect(strip()).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));

    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeSelected();
    // The visitor is still in the park; the strip goes because the focused route is no longer the
    // map.
    expect(strip()).toBeNull();
  });

  it('keeps the current tab when a listener prevents the press', async () => {
    await renderTabs(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));

    expect(screen.getByRole('button', { name: 'MapRoutes' })).toBeSelected();
    // Tab screens are rendered at their first focus by default, so the missing text shows that
    // Tickets was not opened.
    expect(screen.queryByText('Tickets screen')).toBeNull();
  });
});
