export type { TrackingAuthorization, TrackingStatus } from './types';
export { trackingAuthorization } from './trackingAuthorization';
