import type { TrackingAuthorization } from './types';

// Tracking authorisation exists only on iOS, and asking for it needs a native module this build
// does not install: the phones, like the browser, report that there is no such permission.
export const trackingAuthorization: TrackingAuthorization = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
