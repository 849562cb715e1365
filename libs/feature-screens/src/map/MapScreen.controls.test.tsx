/*
 * Checks which location button the map screen offers and what the back button does there. State
 * goes into the location store before each render, and the outcome is read from button labels,
 * from the fake map's recorded camera calls or from the open card. For the back button, a list of
 * captured handlers takes the place of the platform's registry, so a press can be replayed and its
 * result read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { fakeMap } from '@platform/testing';
import { MapRoutes } from '@shared-components';
import { fakeLocation } from '@test-utils';
import { useLocationStore, usePoisStore } from '@utils';
import { BackHandler } from 'react-native';

import {
  IN_PARK,
  OUT_OF_PARK,
  PARK_BOUNDS,
  advance,
  cardTitle,
  leaveToList,
  prepareMapTab,
  renderMapTab,
  renderWithAttractions,
  report,
  tabNavigation,
  tapPoint,
  useClock,
} from './testMapTab';

prepareMapTab();

describe('MapScreen location button and back button', () => {
  beforeEach(useClock);
  const SHOW_POSITION = 'Show my position on the map';
  const GIVE_PERMISSION = 'Give location permission';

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
    // Both labels are looked up, so the comparison also fails when the two buttons show together.
    // With permission but outside the park, the list must be empty.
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
    // The expected call has no zoomLevel, unlike the flights to a requested point, so any zoom set
    // here would fail the comparison.
    expect(fakeMap.cameraCalls).toEqual([{ centerCoordinate: IN_PARK, animationDuration: 150 }]);
    // The first screen has to be gone before the second renders, since mountedMapCount must be 0
    // below.
    await cleanup();

    fakeMap.reset();
    // While isReady is false MapScreen renders no ParkMap, so mapRef.current stays null and the
    // button's optional call does nothing. The button itself depends only on permission and
    // position and is still there to press.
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
      addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        // Removal goes by identity, so a handler registered again after a state change moves to
        // the end and is asked first.
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    });
    afterEach(() => addListener.mockRestore());
    // The copy keeps reverse from reordering the live list, which handlers may also change during
    // the press. The search stops at the first handler that returns true; false means nobody took
    // the press.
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
      // Here true comes from the navigation, which pops the list. The card still being open
      // afterwards shows that the map's own handler did not take the press.
      expect(await pressBack()).toBe(true);
      expect(tabNavigation().getState()?.routes.at(-1)?.name).toBe(MapRoutes.MapView);
      expect(cardTitle()).toBe('ATTRACTION 1');
    });
  });
});
