import type { TrackingAuthorization } from './types';

// Android and web have no tracking authorisation. This file must not import
// expo-tracking-transparency: the package throws when it is loaded on web.
export const trackingAuthorization: TrackingAuthorization = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
