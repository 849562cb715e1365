/*
 * Checks how the system's tracking answers are translated on iOS, and that the base file used
 * elsewhere answers without the Expo package. One shared double stands for the package; its
 * answers are scripted first, then the file is loaded and queried.
 */
import type { TrackingAuthorization } from './types';

const expoTracking = {
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
};

// The Jest setup swaps the facility for its fake; these tests load the real files.
function load(file: string): TrackingAuthorization {
  let layer: TrackingAuthorization | undefined;
  jest.isolateModules(() => {
    layer = (jest.requireActual(file) as { trackingAuthorization: TrackingAuthorization })
      .trackingAuthorization;
  });
  return layer as TrackingAuthorization;
}

describe('tracking authorisation on iOS', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    // This has to follow the reset: with a falsy answer, such as the false an earlier test may
    // leave, the layer returns "unavailable" before reading any permission.
    expoTracking.isAvailable.mockReturnValue(true);
    jest.doMock('expo-tracking-transparency', () => expoTracking);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('reads the system answer %p as %p', async (status, expected) => {
    // Reading and requesting share one translation, so both get the same answer. "denied" has no
    // case of its own there and arrives through the default branch.
    expoTracking.getTrackingPermissionsAsync.mockResolvedValue({ status });
    expoTracking.requestTrackingPermissionsAsync.mockResolvedValue({ status });
    const layer = load('./trackingAuthorization.ios');
    await expect(layer.getStatus()).resolves.toBe(expected);
    await expect(layer.requestPermission()).resolves.toBe(expected);
  });

  it('is "unavailable" on systems without tracking authorisation, without asking', async () => {
    expoTracking.isAvailable.mockReturnValue(false);
    const layer = load('./trackingAuthorization.ios');
    await expect(layer.requestPermission()).resolves.toBe('unavailable');
    // The availability check comes before the request, so the user would see no prompt.
    expect(expoTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a failed read as refused, never as allowed', async () => {
    expoTracking.getTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(load('./trackingAuthorization.ios').getStatus()).resolves.toBe('denied');
    warn.mockRestore();
  });
});

describe('tracking authorisation on Android and web', () => {
  it('answers "unavailable" without loading the package, which throws on web', async () => {
    // Replaces the double registered by the iOS tests. The factory throws as soon as the package
    // is required, so a static import of it in the base file would already fail the load below.
    jest.doMock('expo-tracking-transparency', () => {
      throw new Error('expo-tracking-transparency is not available on web');
    });
    const layer = load('./trackingAuthorization.ts');
    await expect(layer.getStatus()).resolves.toBe('unavailable');
    await expect(layer.requestPermission()).resolves.toBe('unavailable');
  });
});
