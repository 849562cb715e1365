import {
  fakeAlert,
  fakeAppSettings,
  fakeBootSplash,
  fakeBottomSheet,
  fakeConsentService,
  fakeCrashReporting,
  fakeDatePicker,
  fakeMap,
  fakeReachFiveClient,
  fakeSessionStorage,
  fakeTrackingAuthorization,
} from '@platform/testing';
import { cleanup } from '@testing-library/react-native';

import { fakeLocation } from './fakeLocation';
import { resetAllStores } from './storeRegistry';

afterEach(async () => {
  // Unmount first: a store reset under a mounted view would update it outside the test.
  await cleanup();
  jest.useRealTimers();
  resetAllStores();
  fakeLocation.reset();
  // The platform stand-ins are module singletons: start every test from a clean record.
  fakeAlert.reset();
  fakeAppSettings.reset();
  fakeBootSplash.reset();
  fakeBottomSheet.reset();
  fakeConsentService.reset();
  fakeCrashReporting.reset();
  fakeDatePicker.reset();
  fakeMap.reset();
  fakeReachFiveClient.reset();
  fakeSessionStorage.reset();
  fakeTrackingAuthorization.reset();
});
