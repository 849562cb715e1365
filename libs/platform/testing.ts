// The platform's test stand-ins, for tests and test-utils only (`@platform/testing`): nothing here
// may ship in the app, which `npm run deps` and `npm run check:bundle` enforce.
export { fakeAlert, type ShownAlert } from './alert/fakeAlert';
export { fakeAppSettings } from './app-settings/fakeAppSettings';
export { fakeBottomSheet } from './bottom-sheet/fakeBottomSheet';
export { fakeBootSplash } from './boot-splash/fakeBootSplash';
export { setFakeBuildConfig } from './build-config/fakeBuildConfig';
export {
  createFakeConsentService,
  fakeConsentService,
  type FakeConsentService,
  type ResettableFakeConsentService,
} from './consent/fakeConsentService';
export {
  fakeCrashReporting,
  type FakeCrashReport,
  type FakeCrashReporting,
} from './crash-reporting/fakeCrashReporting';
export { FakeDatePicker, fakeDatePicker } from './date-picker/fakeDatePicker';
export {
  fakeReachFiveClient,
  reachFivePayloadJson,
  type FakeReachFiveAnswer,
  type FakeReachFiveCall,
  type FakeReachFiveClient,
  type ReachFiveOperation,
} from './identity/fakeReachFiveClient';
export { fakeMap, type FakeMapQuery } from './map/fakeMap';
export { fakeSessionStorage, type FakeSessionStorage } from './session-storage/fakeSessionStorage';
export {
  fakeTrackingAuthorization,
  type FakeTrackingAuthorization,
} from './tracking/fakeTrackingAuthorization';
