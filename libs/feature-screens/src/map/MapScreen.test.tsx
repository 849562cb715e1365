/*
 * Checks the map screen as a whole: the header calls it makes at focus and on camera moves, the
 * way to the list, the pins for the header's type, and the map's set-up at module load. Most tests
 * fill the stores, render the tab and read the recorded header calls or pin names. The set-up
 * calls happen while MapScreen is being imported, so their spies come from a module mock and not
 * from a hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig, PoiType } from '@core';
import { Mapbox } from '@platform';
import { fakeMap } from '@platform/testing';
import { MapRoutes, useMapHeaderStore } from '@shared-components';
import { pointsOfType, renderScreen } from '@test-utils';
import { usePoisStore } from '@utils';

import { MapScreen } from './MapScreen';
import {
  clearHeaderCalls,
  headerCalls,
  pinNames,
  prepareMapTab,
  renderMapTab,
  shownFeatures,
  tabNavigation,
} from './testMapTab';

// The facility's set-up calls are watched from before the screen's module loads.
jest.mock('@platform', () => {
  // Jest hoists this mock above the imports, so the wrappers are in place when MapScreen's module
  // runs. They forward to the actual functions, and the rest of the module is passed on unchanged.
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
 * The month counts from zero, so 2 means March. The fixed clock keeps the opening-hours text from
 * depending on the day of the run.
 */
const TODAY = new Date(2026, 2, 7, 9, 30);
const moveCamera = (zoom: number) =>
  act(async () => void fakeMap.fireCameraChanged({ zoom, center: [3.174, 49.621] }));

prepareMapTab();

describe('MapScreen', () => {
  it('at focus sets the header to its map mode and shows the opening hours', async () => {
    // nextTick and setImmediate stay real so that asynchronous work can still complete while the
    // clock is faked.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
    await renderMapTab();
    // The order matters here: each focus sets the header's mode first and then shows the hours.
    expect(headerCalls).toEqual(['partial', 'showOpeningHours']);
    expect(await screen.findByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    expect(screen.getByText('From 10:00 - 18:00')).toBeOnTheScreen();

    // Coming back from the list, which hides the hours, shows them again.
    await act(async () => tabNavigation().navigate(MapRoutes.MapListView));
    await act(async () => tabNavigation().goBack());
    expect(headerCalls).toEqual(['partial', 'showOpeningHours', 'partial', 'showOpeningHours']);
  });

  it('tells the header of the points view, and restores it on a later focus', async () => {
    usePoisStore.getState().setData({ [PoiType.ATTRACTION]: pointsOfType(PoiType.ATTRACTION, 2) });
    await renderMapTab();
    clearHeaderCalls();
    await moveCamera(16);
    // Reports within the same range leave the header alone.
    await moveCamera(16.5);
    // One change of range gives two calls: the camera handler sets the mode directly, and the
    // focus effect runs again because mapMode is among its dependencies. That second run also
    // shows the hours, which are filtered out. A further pair would mean that 16.5 had counted as
    // a change.
    expect(headerCalls.filter((call) => call !== 'showOpeningHours')).toEqual(['full', 'full']);

    clearHeaderCalls();
    await act(async () => tabNavigation().navigate(MapRoutes.MapListView));
    await act(async () => tabNavigation().goBack());
    // The mode outlives the visit to the list, so the header returns to full and not to the
    // partial mode of the first focus.
    expect(headerCalls).toEqual(['full', 'showOpeningHours']);
  });

  it('opens the list from its list-view pill', async () => {
    await renderMapTab();
    await fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    expect(tabNavigation().getState()?.routes.at(-1)?.name).toBe(MapRoutes.MapListView);
  });

  it('maps the points of the header type and selects a tapped pin', async () => {
    usePoisStore.getState().setData({
      [PoiType.TOILET]: pointsOfType(PoiType.TOILET, 2),
      [PoiType.RESTAURANT]: pointsOfType(PoiType.RESTAURANT, 3),
    });
    // The data also holds two toilets, so three restaurant pins below show that the map follows
    // the header's type and does not mix the lists.
    useMapHeaderStore.getState().setAvailablePoiTypes([PoiType.RESTAURANT, PoiType.TOILET]);
    await renderMapTab();
    expect(pinNames()).toEqual(Array(3).fill('IconContainer-Pirate Cove-RESTAURANT-not-selected'));
    expect(screen.getByRole('button', { name: 'Give location permission' })).toBeOnTheScreen();

    const tapPin = async (index: number) => {
      // The answer must be ready before the touch, because the tap makes the map look up which
      // features lie under the finger.
      fakeMap.answerQuery([shownFeatures()[index]!]);
      await act(async () => {
        fakeMap.fireTouchStart();
        fakeMap.fireTouchEnd();
      });
    };
    await moveCamera(16);
    await tapPin(1);
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-selected'),
    );
    // The filter tests the longer ending because a name ending in -not-selected also ends in
    // -selected.
    expect(pinNames().filter((name) => !name.endsWith('-not-selected'))).toHaveLength(1);

    // The selected pin tapped again turns plain.
    await tapPin(1);
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-not-selected'),
    );
  });

  it('gives the map facility its token and switches telemetry off once, however often it mounts', async () => {
    // The calls are copied before the mounts below, so the two lists hold only what had been
    // recorded up to this point.
    const calls = {
      token: [...Mapbox_.setAccessToken.mock.calls],
      telemetry: [...Mapbox_.setTelemetryEnabled.mock.calls],
    };
    for (let mount = 0; mount < 2; mount++) {
      // The header handle may be null: the screen reaches it through optional calls, so it mounts
      // without a header.
      const { unmount } = await renderScreen(MapScreen, { props: { header: { current: null } } });
      unmount();
    }
    // Both calls were made when the screen's module loaded, before any map view existed.
    expect(calls.token).toEqual([[EnvConfig.MAPBOX_ACCESS_TOKEN ?? '']]);
    expect(calls.telemetry).toEqual([[false]]);
    // Still one call after two more mounts, because the set-up sits at module level and a module's
    // body runs once per load.
    expect(Mapbox_.setAccessToken).toHaveBeenCalledTimes(1);
    expect(Mapbox_.setTelemetryEnabled).toHaveBeenCalledTimes(1);
  });
});
