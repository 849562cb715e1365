/*
 * Drives the map tab's header through its ref handle, its tabs, its drawer handle and its
 * opening-hours card, and checks when each change takes effect. Animations are replaced by
 * timeouts on fake timers, so a test can stop one millisecond before an animation ends, look, and
 * then step over the end. Each test mounts a new header after filling the header store with two
 * point types and a zone. Results are read from the screen and from that store, which the header
 * shares with other screens. Much of the checking concerns overlap: a request that arrives while
 * an earlier animation is still running.
 */
import { PoiType, type PoiFilters } from '@core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, renderWithProviders, startEnglishTranslations } from '@test-utils';
import { usePoisStore } from '@utils';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '../text/Text';
import { MapScreenHeader, type MapScreenHeaderHandle } from './MapScreenHeader';
import { useMapHeaderStore } from './useMapHeaderStore';

// The animation mock of Jest ends every timing at once; this one ends each after its duration,
// so the tests see when the header acts and what happens when one animation overtakes another.
jest.mock('./headerTiming', () => ({
  ...jest.requireActual('./headerTiming'),
  // The timeout is never cancelled, so an overtaken animation still reports its end. If "full" is
  // asked for at 0 ms and "partial" at 100 ms, the first `onEnd` still runs at 300 ms, and the
  // header itself has to ignore it.
  headerTiming: (toValue: number, duration: number, onEnd?: () => void) => {
    setTimeout(() => onEnd?.(), duration);
    // The target value is returned at once, so an animated value jumps to its end; only the
    // callback waits for the duration.
    return toValue;
  },
}));

/**
 * A filter with content, so that finding `undefined` later proves it was cleared.
 */
const FILTERS: PoiFilters = {
  types: ['coaster'],
  subtypes: [],
  services: [],
  accessibilities: [],
  height: 0,
  wasHeightEdited: false,
  onlyFavorites: false,
};

let header: React.RefObject<MapScreenHeaderHandle | null>;

beforeAll(() => startEnglishTranslations());
beforeEach(async () => {
  // Fake timers come before the render, so that timeouts started while mounting are under the
  // tests' control too.
  jest.useFakeTimers();
  installFakeFetch(() => undefined);
  // The order matters to the tab tests: attractions are at index 0, shops at index 1.
  useMapHeaderStore.getState().setAvailablePoiTypes([PoiType.ATTRACTION, PoiType.SHOP]);
  useMapHeaderStore.getState().setActiveZone('Harbour', '#1D4ED8');
  header = createRef<MapScreenHeaderHandle>();
  await renderWithProviders(
    <MapScreenHeader ref={header} renderDrawer={() => <Text>Sort options</Text>} />,
  );
});

/**
 * Looked up at each call because every test gets a new ref. After an unmount the ref is empty, so
 * no operation can be run through it then.
 */
const handle = () => header.current as MapScreenHeaderHandle;
const run = async (operation: (handle: MapScreenHeaderHandle) => void) =>
  act(async () => operation(handle()));
/**
 * The asynchronous form also lets promises settle between timers, and `act` applies the state
 * changes made by `onEnd` before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Faded-out tabs are hidden from the accessibility tree but still laid out: found either way.
const pressShops = () =>
  fireEvent.press(screen.getByRole('tab', { name: 'Shops', includeHiddenElements: true }));
const selectedType = () => useMapHeaderStore.getState().selectedPoiType;
const drawerContent = () => screen.queryByText('Sort options');
/**
 * The card is recognised by its Close button, which exists only while the card is mounted.
 */
const openingHoursCard = () => screen.queryByRole('button', { name: 'Close' });
const logo = () => screen.queryByTestId('ParkLogoZmv', { includeHiddenElements: true });
// The card lies over the zone pill until the visitor closes it.
const closeOpeningHours = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('MapScreenHeader modes', () => {
  it('starts in "partial": the card shows, the tabs and the zone pill take no touches', async () => {
    expect(openingHoursCard()).toBeOnTheScreen();
    // The tab is found although it is faded out; the press must leave the selection as it was.
    await pressShops();
    expect(selectedType()).toBe(PoiType.ATTRACTION);
    expect(
      screen.getByRole('button', { name: 'Harbour', includeHiddenElements: true }),
    ).toBeDisabled();
  });

  it('keeps the faded-out tabs and zone pill out of the accessibility tree and the focus order', async () => {
    const hiddenTabs = screen.getAllByRole('tab', { includeHiddenElements: true });
    const hiddenPill = screen.getByRole('button', { name: 'Harbour', includeHiddenElements: true });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Harbour' })).toBeNull();
    // Two tabs and one pill give three values.
    expect([...hiddenTabs, hiddenPill].map((control) => control.props.tabIndex)).toEqual([
      -1, -1, -1,
    ]);

    await run((h) => h.setHeaderMode('full'));
    await advance(300);
    // The card has to go first: even in "full" the pill under it is not found by a plain role
    // query.
    await closeOpeningHours();
    const tabs = screen.getAllByRole('tab');
    const pill = screen.getByRole('button', { name: 'Harbour' });
    expect([...tabs, pill].map((control) => control.props.tabIndex)).toEqual([0, 0, 0]);
  });

  it('becomes "full" at the end of the 300 ms fade', async () => {
    await run((h) => h.setHeaderMode('full'));
    // The two steps bracket the end of the fade: the same press is ignored at 299 ms and works at
    // 300 ms.
    await advance(299);
    await pressShops();
    expect(selectedType()).toBe(PoiType.ATTRACTION);
    await advance(1);
    await pressShops();
    expect(selectedType()).toBe(PoiType.SHOP);
    await closeOpeningHours();
    expect(screen.getByRole('button', { name: 'Harbour' })).toBeEnabled();
  });

  it('keeps the zone pill under the opening-hours card out of reach; the tabs stay in reach', async () => {
    await run((h) => h.setHeaderMode('full'));
    await advance(300);
    // The mode is already "full" here, so it is the card alone that keeps the pill out of reach.
    expect(screen.queryByRole('button', { name: 'Harbour' })).toBeNull();
    const coveredPill = screen.getByRole('button', {
      name: 'Harbour',
      includeHiddenElements: true,
    });
    expect(coveredPill.props.tabIndex).toBe(-1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([0, 0]);
    await pressShops();
    expect(selectedType()).toBe(PoiType.SHOP);
  });

  it('shows the park logo at once in "list"', async () => {
    // No time is advanced before the checks: "list" does not wait for a fade to end.
    await run((h) => h.setHeaderMode('list'));
    expect(logo()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Harbour' })).toBeNull();
  });

  it.each([
    ['"partial"', 'partial' as const],
    ['"list"', 'list' as const],
  ])('does not apply "full" late when %s overtakes it', async (_label, next) => {
    await run((h) => h.setHeaderMode('full'));
    await advance(100);
    await run((h) => h.setHeaderMode(next));
    // The check falls at 350 ms: after 300 ms, when the overtaken fade to "full" reports its end,
    // and before 400 ms, when a 300 ms fade started by the second request would end.
    await advance(250);
    await pressShops();
    expect(selectedType()).toBe(next === 'list' ? PoiType.SHOP : PoiType.ATTRACTION);
    // A press on the tabs works in "list" as in "full", so the logo is what tells the two modes
    // apart.
    expect(logo() !== null).toBe(next === 'list');
  });

  it('lets a fade that repeated requests find under way run to its end', async () => {
    await run((h) => h.setHeaderMode('full'));
    await advance(200);
    await run((h) => h.setHeaderMode('full'));
    // This is 300 ms after the first request. Had the second request restarted the fade, it would
    // end at 500 ms and the press below would be ignored.
    await advance(100);
    await pressShops();
    expect(selectedType()).toBe(PoiType.SHOP);
  });
});

describe('MapScreenHeader tabs', () => {
  // Runs after the outer setup, so the header is mounted; the tabs take touches only once the fade
  // to "full" has ended.
  beforeEach(async () => {
    await run((h) => h.setHeaderMode('full'));
    await advance(300);
  });

  it('clears the point filters before the type changes', async () => {
    usePoisStore.getState().applyFilters(FILTERS);
    const filtersAtTypeChange: unknown[] = [];
    // Notes the point filters at the moment of each change to the header store. The single
    // `undefined` expected below shows that the filters were already gone and that the tap changed
    // the store just once. In the other order, listeners would briefly see shops combined with the
    // "coaster" filter.
    const unsubscribe = useMapHeaderStore.subscribe(() =>
      filtersAtTypeChange.push(usePoisStore.getState().filters),
    );
    await pressShops();
    unsubscribe();
    expect(filtersAtTypeChange).toEqual([undefined]);
    expect(selectedType()).toBe(PoiType.SHOP);
  });

  it('centres a tapped tab, but only marks a type that another screen chose', async () => {
    // Spied on the prototype because the test has no access to the header's own list. The empty
    // implementation records the calls without scrolling.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    // Setting the type in the store stands for a choice made elsewhere: the tab is marked as
    // selected, but the list stays where it is.
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.SHOP));
    expect(screen.getByRole('tab', { name: 'Shops', selected: true })).toBeOnTheScreen();
    expect(scrollToIndex).not.toHaveBeenCalled();

    // Shops is already selected at this point, and the tap still has to centre it.
    await pressShops();
    await fireEvent.press(screen.getByRole('tab', { name: 'Attractions' }));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true, viewPosition: 0.5 }],
      [{ index: 0, animated: true, viewPosition: 0.5 }],
    ]);
    // The prototype is shared by every `FlatList`, so the real method is put back for the tests
    // that follow.
    scrollToIndex.mockRestore();
  });

  it('has no tabs when no type is on offer', async () => {
    await act(async () => useMapHeaderStore.getState().setAvailablePoiTypes([]));
    expect(screen.queryByRole('tab', { name: 'Attractions' })).toBeNull();
  });
});

describe('MapScreenHeader drawer', () => {
  const openDrawer = async () => {
    await run((h) => h.showDrawer());
    // The content is mounted at once, without waiting for the opening animation.
    expect(drawerContent()).toBeOnTheScreen();
  };

  // A caller can chain its next step to the callback without first knowing whether the drawer was
  // open.
  it('calls the callback of a hide after 300 ms also when the drawer is closed', async () => {
    const onHidden = jest.fn();
    await run((h) => h.hideDrawer(onHidden));
    await advance(299);
    expect(onHidden).not.toHaveBeenCalled();
    await advance(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('removes the drawer at the end of the hide, then calls back once', async () => {
    await openDrawer();
    const onHidden = jest.fn();
    await run((h) => h.hideDrawer(onHidden));
    await advance(299);
    expect(drawerContent()).toBeOnTheScreen();
    await advance(1);
    expect(drawerContent()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Runs well past the end to show that nothing calls back a second time.
    await advance(1000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('calls both callbacks once when a second hide overtakes the first', async () => {
    await openDrawer();
    const first = jest.fn();
    const second = jest.fn();
    await run((h) => h.hideDrawer(first));
    await advance(100);
    await run((h) => h.hideDrawer(second));
    // At 300 ms the first hide's timeout fires, but the second hide has taken over: the drawer
    // stays and neither callback runs. The second hide ends at 100 + 300 = 400 ms, and both
    // callbacks run then.
    await advance(200);
    expect(drawerContent()).toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
    await advance(100);
    expect(drawerContent()).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls back at once and keeps the drawer when it is opened again during a hide', async () => {
    await openDrawer();
    const onHidden = jest.fn();
    await run((h) => h.hideDrawer(onHidden));
    await advance(100);
    await run((h) => h.showDrawer());
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Passes the 300 ms mark of the abandoned hide, whose late end must neither remove the
    // reopened drawer nor call back again.
    await advance(1000);
    expect(drawerContent()).toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('calls back a pending hide when the header goes away', async () => {
    const onHidden = jest.fn();
    await run((h) => h.hideDrawer(onHidden));
    // Unmounting settles the pending callback at once, so a caller waiting for it is not left
    // hanging. The time advanced afterwards covers the hide's original end.
    await act(async () => screen.unmount());
    expect(onHidden).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('names the drawer as a modal dialog by its title', async () => {
    await openDrawer();
    const dialog = screen.getByTestId('map-header-drawer');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The id is compared as a property because the content drawn in this test has no title element
    // carrying it.
    expect(dialog.props['aria-labelledby']).toBe('map-header-drawer-title');
  });

  it('closes on a tap of the backdrop after 300 ms', async () => {
    await openDrawer();
    // Outside the drawer's modal dialog, the backdrop is hidden from assistive technologies.
    await fireEvent.press(
      screen.getByTestId('map-header-backdrop', { includeHiddenElements: true }),
    );
    await advance(299);
    expect(drawerContent()).toBeOnTheScreen();
    await advance(1);
    expect(drawerContent()).toBeNull();
  });

  // The limit is 70 points downwards and is itself still allowed: 70 stays, 71 closes. An upward
  // drag is negative and never closes the drawer.
  it.each([
    [71, false],
    [70, true],
    [-40, true],
  ])('after a drag of %p on the handle, the drawer stays: %p', async (translationY, stays) => {
    await openDrawer();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('map-header-drawer-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    // A drag past the limit starts a hide, which takes 300 ms; a drawer that closes is gone by
    // now.
    await advance(300);
    expect(drawerContent() !== null).toBe(stays);
  });

  it('gives up a hide when the handle is grabbed, calling back at once', async () => {
    await openDrawer();
    const onHidden = jest.fn();
    await run((h) => h.hideDrawer(onHidden));
    // The drag of 10 points is far below the closing limit, so the drawer stays once the grab has
    // interrupted the hide.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('map-header-drawer-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
      ]),
    );
    // The gesture reports from the UI thread on the next turn.
    await advance(0);
    expect(onHidden).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(drawerContent()).toBeOnTheScreen();
  });
});

describe('MapScreenHeader opening hours', () => {
  // Jest lays nothing out, so the card's measured height has to be sent as a layout event by hand.
  const layOutCard = (height: number) =>
    fireEvent(screen.getByTestId('opening-hours-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 282, height } },
    });
  const headerHeight = () => useMapHeaderStore.getState().headerHeight;

  // 114 is the header's least height. A card of 50 points adds nothing to it; one of 142 is 92
  // points taller, and the header grows by just those 92, to 206.
  it.each([
    ['a one-line card over the zone row', 50, 114],
    ['the Merlaken card, its title on two lines', 142, 114 + 92],
  ])(
    'moves the tabs below %s and tells how far down the header reaches',
    async (_name, height, reach) => {
      await layOutCard(height);
      expect(headerHeight()).toBe(reach);
      // When the visitor closes the card, the height falls back at once, without a fade to wait
      // for.
      await closeOpeningHours();
      expect(headerHeight()).toBe(114);
    },
  );

  it('gives the tabs their place back when the card fades out', async () => {
    await layOutCard(142);
    await run((h) => h.hideOpeningHours());
    // A hide through the handle fades for 200 ms, so the height is checked at its end.
    await advance(200);
    expect(headerHeight()).toBe(114);
  });

  it('removes the card at the end of its 200 ms fade', async () => {
    await run((h) => h.hideOpeningHours());
    await advance(199);
    expect(openingHoursCard()).toBeOnTheScreen();
    await advance(1);
    expect(openingHoursCard()).toBeNull();
  });

  it('keeps the card when it is shown again during the fade-out', async () => {
    await run((h) => h.hideOpeningHours());
    await advance(100);
    await run((h) => h.showOpeningHours());
    // The abandoned fade-out still reports its end 200 ms after it began; the card must survive
    // that.
    await advance(1000);
    expect(openingHoursCard()).toBeOnTheScreen();
  });

  // Closing by hand differs from a hide through the handle: the card goes without a fade, and a
  // later `showOpeningHours` does not bring it back.
  it('keeps a card that the visitor closed away', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openingHoursCard()).toBeNull();
    await run((h) => h.showOpeningHours());
    await advance(200);
    expect(openingHoursCard()).toBeNull();
  });
});
