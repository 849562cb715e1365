/*
 * Checks both platform layers of the settings opener: the native one against a spied `Linking`,
 * the web one through the alert that the fake records.
 */
import { Linking } from 'react-native';

import { fakeAlert } from '../alert/fakeAlert';

// The Jest setup swaps the facility for its fake; these tests load the real files.
function load(file: string): () => Promise<void> {
  return (jest.requireActual(file) as { openAppSettings: () => Promise<void> }).openAppSettings;
}

describe('openAppSettings', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The fake keeps its alerts in module state, so one left over could answer `last()` in a later
    // test.
    fakeAlert.reset();
  });

  it('opens the app page of the system settings, and survives a refusal', async () => {
    // The rejection must be swallowed inside the function, which only warns in development; the
    // warning is silenced on the next line.
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no page'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(load('./openAppSettings.ts')()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on web explains where the setting lives instead', async () => {
    await load('./openAppSettings.web')();
    expect(fakeAlert.last()).toEqual({
      title: 'Settings',
      message: expect.stringContaining('site settings'),
      buttons: [{ text: 'OK' }],
    });
  });
});
