/*
 * Presses LocationButton against fakes of the device's location, the alert and the settings page,
 * then reads the outcome from the location store, the fakes and the drawn button. A table covers
 * the paths through one press: permission stored or requested, fix taken or failed. Separate tests
 * cover the alert's buttons, the change of icon and label, and the hidden drawing. The store and
 * the fakes have to be set before the press, because the press reads them as it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAlert, fakeAppSettings } from '@platform/testing';
import { fakeLocation, startEnglishTranslations, type FakePermission } from '@test-utils';
import { useLocationStore } from '@utils';

import { LocationButton } from './LocationButton';

/**
 * Longitude first, the order in which the button stores a fix. The two numbers differ, so a
 * swapped pair would fail the comparison.
 */
const FIX = [3.1742, 49.6215] as const;

beforeAll(() => startEnglishTranslations());

/** Presses the button and lets the whole asynchronous press run to its end. */
async function press(name?: string) {
  // Without a name the sole button is found whatever its label, which the table needs because the
  // label depends on the stored permission.
  await fireEvent.press(screen.getByRole('button', name ? { name } : undefined));
  // The platform answers are resolved promises: one macrotask later every step has run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const SHOW = 'Show my position on the map';
const GIVE = 'Give location permission';

interface Case {
  /**
   * Only true skips the request; undefined and false both lead to one.
   */
  stored: boolean | undefined;
  /** The device's permission, checked again after a failed fix. */
  device: FakePermission;
  /** What a request turns an undetermined permission into. */
  request?: 'granted' | 'denied';
  fix: 'ok' | 'fails';
  asked: boolean;
  alert: boolean;
  /**
   * The stored value expected after the press. It differs from `stored` when a request succeeds,
   * or when a failed fix makes the button check the device again.
   */
  permission: boolean | undefined;
  /**
   * Undefined when no fix gets stored; the test then also expects that onPress was not called.
   */
  position: readonly number[] | undefined;
}

describe('LocationButton', () => {
  it.each<[string, Case]>([
    [
      'not yet settled: asks, then centres on the fix',
      {
        stored: undefined,
        device: 'undetermined',
        request: 'granted',
        fix: 'ok',
        asked: true,
        alert: false,
        permission: true,
        position: [3.1742, 49.6215],
      },
    ],
    [
      'granted: goes straight to the fix',
      {
        stored: true,
        device: 'granted',
        fix: 'ok',
        asked: false,
        alert: false,
        permission: true,
        position: [3.1742, 49.6215],
      },
    ],
    [
      'refused: the settings alert, the store untouched',
      {
        stored: false,
        device: 'denied',
        fix: 'ok',
        asked: true,
        alert: true,
        permission: false,
        position: undefined,
      },
    ],
    [
      'granted, the fix fails and the permission still holds: silent',
      {
        stored: true,
        device: 'granted',
        fix: 'fails',
        asked: false,
        alert: false,
        permission: true,
        position: undefined,
      },
    ],
    [
      'granted, the fix fails because the permission was withdrawn: recorded as refused',
      {
        stored: true,
        device: 'denied',
        fix: 'fails',
        asked: false,
        alert: false,
        permission: false,
        position: undefined,
      },
    ],
  ])('%s', async (_, c) => {
    useLocationStore.setState({ isLocationPermissionGranted: c.stored });
    fakeLocation.setPermission(c.device, c.request);
    fakeLocation.setPosition(FIX);
    // The rejected fix leads into the button's catch branch, where the device's permission decides
    // what is recorded: "granted" keeps true, "denied" turns the stored true into false.
    if (c.fix === 'fails') fakeLocation.failFixes(new Error('no fix'));
    const onPress = jest.fn();

    await render(<LocationButton onPress={onPress} />);
    await press();

    expect(fakeLocation.module.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
      c.asked ? 1 : 0,
    );
    expect(useLocationStore.getState().isLocationPermissionGranted).toBe(c.permission);
    expect(useLocationStore.getState().lastKnownLocation).toEqual(c.position);
    if (!c.position) expect(onPress).not.toHaveBeenCalled();
    if (!c.alert) expect(fakeAlert.shown).toHaveLength(0);
  });

  it('offers the settings page in the alert of a refused permission', async () => {
    useLocationStore.setState({ isLocationPermissionGranted: false });
    fakeLocation.setPermission('denied');
    await render(<LocationButton />);
    await press(GIVE);

    expect(fakeAlert.last()).toMatchObject({
      title: 'Location',
      message: 'Please grant location permission to select this option',
      buttons: [{ text: 'Open settings' }, { text: 'Cancel' }],
    });
    // Runs the handler that the button gave to the alert, so the count of opened settings pages
    // goes from 0 to 1.
    fakeAlert.press('Open settings');
    expect(fakeAppSettings.opened).toBe(1);
  });

  it('turns to the position icon and label once a press obtained the permission', async () => {
    fakeLocation.setPermission('undetermined', 'granted');
    fakeLocation.setPosition(FIX);
    await render(<LocationButton />);
    // The icon sits inside an aria-hidden view, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('TargetDisabledIcon', { includeHiddenElements: true })).toBeTruthy();

    await press(GIVE);

    expect(screen.getByRole('button', { name: SHOW })).toBeOnTheScreen();
    expect(screen.getByTestId('TargetIcon', { includeHiddenElements: true })).toBeTruthy();
    // Without onPress the position is still stored.
    expect(useLocationStore.getState().lastKnownLocation).toEqual([3.1742, 49.6215]);
  });

  it('hides its drawing from accessibility services', async () => {
    await render(<LocationButton />);
    // The same query without includeHiddenElements: the icon is drawn, and null here means that it
    // is hidden.
    expect(screen.queryByTestId('TargetDisabledIcon')).toBeNull();
  });
});
