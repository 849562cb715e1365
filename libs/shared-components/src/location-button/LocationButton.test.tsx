import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAlert, fakeAppSettings } from '@platform';
import { useLocationStore } from '@utils';
import * as Location from 'expo-location';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LocationButton } from './LocationButton';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
const denied = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;
const FIX = {
  coords: { longitude: 3.1742, latitude: 49.6215 },
  timestamp: 0,
} as Location.LocationObject;

beforeAll(async () => {
  // Keys stand for their texts.
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: {} } } });
});

/** Presses the button and lets the whole asynchronous press run to its end. */
async function press(name?: string) {
  await fireEvent.press(screen.getByRole('button', name ? { name } : undefined));
  // The platform answers are resolved promises: one macrotask later every step has run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  jest.clearAllMocks();
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

const SHOW = 'accessibilityLabels.showPositionOnMap';
const GIVE = 'accessibilityLabels.giveLocationPermission';

interface Case {
  stored: boolean | undefined;
  request?: Location.LocationPermissionResponse;
  /** Permission state when checked again after a failed fix. */
  recheck?: Location.LocationPermissionResponse;
  fix: 'ok' | 'fails';
  asked: boolean;
  alert: boolean;
  permission: boolean | undefined;
  position: readonly number[] | undefined;
}

describe('LocationButton', () => {
  it.each<[string, Case]>([
    [
      'not yet settled: asks, then centres on the fix',
      {
        stored: undefined,
        request: granted,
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
        request: denied,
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
        recheck: granted,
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
        recheck: denied,
        fix: 'fails',
        asked: false,
        alert: false,
        permission: false,
        position: undefined,
      },
    ],
  ])('%s', async (_, c) => {
    useLocationStore.setState({ isLocationPermissionGranted: c.stored });
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(c.request ?? denied);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(c.recheck ?? denied);
    if (c.fix === 'ok') mocked.getCurrentPositionAsync.mockResolvedValue(FIX);
    else mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const onPress = jest.fn();

    await render(<LocationButton onPress={onPress} />);
    await press();

    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    expect(useLocationStore.getState().isLocationPermissionGranted).toBe(c.permission);
    expect(useLocationStore.getState().lastKnownLocation).toEqual(c.position);
    if (!c.position) expect(onPress).not.toHaveBeenCalled();
    if (!c.alert) expect(fakeAlert.shown).toHaveLength(0);
  });

  it('offers the settings page in the alert of a refused permission', async () => {
    useLocationStore.setState({ isLocationPermissionGranted: false });
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(denied);
    await render(<LocationButton />);
    await press(GIVE);

    expect(fakeAlert.last()).toMatchObject({
      title: 'permissions.location',
      message: 'permissions.locationPermissionText',
      buttons: [{ text: 'common.openSettings' }, { text: 'common.cancel' }],
    });
    fakeAlert.press('common.openSettings');
    expect(fakeAppSettings.opened).toBe(1);
  });

  it('turns to the position icon and label once a press obtained the permission', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    mocked.getCurrentPositionAsync.mockResolvedValue(FIX);
    await render(<LocationButton />);
    expect(screen.getByTestId('TargetDisabledIcon', { includeHiddenElements: true })).toBeTruthy();

    await press(GIVE);

    expect(screen.getByRole('button', { name: SHOW })).toBeOnTheScreen();
    expect(screen.getByTestId('TargetIcon', { includeHiddenElements: true })).toBeTruthy();
    // Without onPress the position is still stored.
    expect(useLocationStore.getState().lastKnownLocation).toEqual([3.1742, 49.6215]);
  });

  it('hides its drawing from accessibility services', async () => {
    await render(<LocationButton />);
    expect(screen.queryByTestId('TargetDisabledIcon')).toBeNull();
  });
});
