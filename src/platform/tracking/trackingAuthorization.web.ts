import type { TrackingAuthorization } from './types';

// Tracking authorisation exists only on iOS: the browser has no such permission.
export const trackingAuthorization: TrackingAuthorization = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
