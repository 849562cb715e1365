// Runs before each test file: every test starts on the sample "zmv" edition's build settings.
import { setFakeBuildConfig } from '@platform/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

jest.mock('../libs/platform/build-config/readBuildConfig', () =>
  jest.requireActual('../libs/platform/build-config/fakeBuildConfig'),
);

setFakeBuildConfig(loadEdition('zmv', {}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Firebase is native only: a hand mock keeps its native module out of Jest.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { isCrashlyticsCollectionEnabled: false };
  return {
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn(),
    log: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async (crashlytics: typeof instance, on: boolean) => {
      crashlytics.isCrashlyticsCollectionEnabled = on;
      return null;
    }),
  };
});

// Platform facilities that reach the device run as their test stand-ins; their own tests load
// the real files with jest.requireActual.
// A function declaration (hoisted, like the mocks) whose name jest's hoisting allows in factories.
function mockFakes(): typeof import('@platform/testing') {
  return jest.requireActual('@platform/testing');
}

jest.mock('../libs/platform/crash-reporting/crashReporting', () => ({
  crashReporting: mockFakes().fakeCrashReporting,
}));
jest.mock('../libs/platform/tracking/trackingAuthorization', () => ({
  trackingAuthorization: mockFakes().fakeTrackingAuthorization,
}));
jest.mock('../libs/platform/alert/showAlert', () => ({
  showAlert: mockFakes().fakeAlert.showAlert,
}));
jest.mock('../libs/platform/app-settings/openAppSettings', () => ({
  openAppSettings: mockFakes().fakeAppSettings.openAppSettings,
}));
// The consent hooks and ConsentHost reach this one scripted service; tests reset it, not swap it.
jest.mock('../libs/platform/consent/consentService', () => ({
  consentService: mockFakes().fakeConsentService,
}));

// MMKV switches to its own in-memory instance under Jest, but still loads nitro modules, whose
// native side does not exist here.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are native only');
    }),
  },
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('../libs/platform/session-storage/sessionStorage', () => ({
  secureSessionStorage: mockFakes().fakeSessionStorage,
}));
jest.mock('../libs/platform/identity/reachFiveClientInstance', () => ({
  reachFiveClient: mockFakes().fakeReachFiveClient,
}));

// The date picker's native module specs do not exist under Jest: tests draw the stand-in, and the
// package itself is mocked for anything that loads it.
jest.mock('../libs/platform/date-picker/datePicker', () => ({
  DatePicker: mockFakes().FakeDatePicker,
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const mock = {
    __esModule: true,
    // A spy, so the native binding's own test can read the props it was drawn with.
    default: jest.fn(() => null),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
  return mock;
});

// The map binding needs its native views: every test draws the scripted stand-in (`fakeMap`).
jest.mock('../libs/platform/map/mapbox', () => jest.requireActual('../libs/platform/map/fakeMap'));

// The bottom sheet moves only when a test says so (`fakeBottomSheet`).
jest.mock('../libs/platform/bottom-sheet/bottomSheet', () =>
  jest.requireActual('../libs/platform/bottom-sheet/fakeBottomSheet'),
);

// Reanimated 4 runs worklets on a UI thread that Jest lacks: both libraries' mocks run them inline.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The boot splash hands over only when a test calls fakeBootSplash.handOver().
jest.mock('../libs/platform/boot-splash/useBootSplashCopy', () => ({
  useBootSplashCopy: mockFakes().fakeBootSplash.useBootSplashCopy,
}));

// Every store registers with one registry, which resets them all after each test.
jest.mock('zustand', () => jest.requireActual('./storeRegistry').zustandWithRegistry());

// The device's location services: one scriptable stand-in for every test.
jest.mock('expo-location', () => jest.requireActual('./fakeLocation').fakeLocation.module);

// The gesture root (drawn by the stack navigator and the app's root) needs the handler's native
// module: its own test set-up stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// FlashList measures its parent and rows through native layout, which the test renderer lacks:
// every measure answers a phone-sized box and a card-sized row. Only this part of the package's
// own jestSetup is taken; the rest of it names an export FlashList 2 no longer has.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(box),
    measureFirstChildLayout: jest.fn(box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 180 })),
  };
});
