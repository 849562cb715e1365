export type { TrackingAuthorization, TrackingStatus } from './types';
export { trackingAuthorization } from './trackingAuthorization';
export {
  fakeTrackingAuthorization,
  type FakeTrackingAuthorization,
} from './fakeTrackingAuthorization';
