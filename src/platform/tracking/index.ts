export { trackingAuthorization } from './trackingAuthorization';
export type { TrackingAuthorization, TrackingStatus } from './types';
