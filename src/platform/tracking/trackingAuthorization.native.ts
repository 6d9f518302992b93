import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import type { TrackingAuthorization, TrackingStatus } from './types';

// The library's answers for App Tracking Transparency: "denied" is the question not put yet,
// "blocked" a refusal or a restriction the user cannot lift here.
const STATUS: Record<PermissionStatus, TrackingStatus> = {
  [RESULTS.GRANTED]: 'authorized',
  [RESULTS.LIMITED]: 'authorized',
  [RESULTS.DENIED]: 'not-determined',
  [RESULTS.BLOCKED]: 'denied',
  [RESULTS.UNAVAILABLE]: 'unavailable',
};

const statusOf = (answer: PermissionStatus): TrackingStatus => STATUS[answer] ?? 'unavailable';

// Only iOS asks; Android has no such permission.
export const trackingAuthorization: TrackingAuthorization = {
  getStatus: async () => (Platform.OS === 'ios' ? statusOf(await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) : 'unavailable'),
  request: async () => (Platform.OS === 'ios' ? statusOf(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) : 'unavailable'),
};
