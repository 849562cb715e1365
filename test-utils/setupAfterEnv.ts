import {
  fakeAlert,
  fakeAppSettings,
  fakeCrashReporting,
  fakeMap,
  fakeReachFiveClient,
  fakeSessionStorage,
  fakeTrackingAuthorization,
} from '@platform';

afterEach(() => {
  jest.useRealTimers();
  // The platform stand-ins are module singletons: start every test from a clean record.
  fakeAlert.reset();
  fakeAppSettings.reset();
  fakeCrashReporting.reset();
  fakeMap.reset();
  fakeReachFiveClient.reset();
  fakeSessionStorage.reset();
  fakeTrackingAuthorization.reset();
});
