/*
 * Exercises the Firebase binding of the crash-reporting client against a mocked Crashlytics
 * module. The binding switches collection off while it loads and keeps its client and switch value
 * in module variables, so each test loads its own copy and then inspects the calls that copy made.
 */
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

// The Jest setup swaps this module for the recording fake; this test loads the Firebase binding.
function loadNativeLayer(): CrashReporting {
  let layer: CrashReporting | undefined;
  jest.isolateModules(() => {
    layer = (jest.requireActual('./crashReporting') as { crashReporting: CrashReporting })
      .crashReporting;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the cast is
  // needed because TypeScript does not follow assignments made inside a callback.
  return layer as CrashReporting;
}

describe('native crash reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  it('switches collection off when it loads, whatever an earlier run left', () => {
    loadNativeLayer();
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledTimes(1);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(getCrashlytics(), false);
  });

  it('hands reports and the switch to Firebase', async () => {
    const layer = loadNativeLayer();
    const error = new Error('getZoneColorForZoneId::poi_has_no_zone_id');
    layer.recordError(error);
    await layer.setCollectionEnabled(true);

    expect(recordError).toHaveBeenCalledWith(getCrashlytics(), error);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(getCrashlytics(), true);
    expect(layer.isCollectionEnabled()).toBe(true);
  });

  it('keeps the app running where the native module is missing', async () => {
    // Throwing once is enough: loading already asks for the client, and the binding remembers the
    // failure as null, so the later calls return early without asking again.
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error('Native module RNFBCrashlytics not found');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const layer = loadNativeLayer();
    expect(() => layer.recordError(new Error('nowhere to go'))).not.toThrow();
    await expect(layer.setCollectionEnabled(true)).resolves.toBeUndefined();
    expect(recordError).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
