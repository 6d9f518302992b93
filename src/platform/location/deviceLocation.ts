import type { DeviceLocation } from './types';
import { platformLocation } from './platformLocation';

let current: DeviceLocation = platformLocation;

/** The platform's location services. */
export const deviceLocation: DeviceLocation = {
  checkPermission: () => current.checkPermission(),
  requestPermission: () => current.requestPermission(),
  openSettings: () => current.openSettings(),
  getCurrentPosition: request => current.getCurrentPosition(request),
  promptForEnableLocation: request => current.promptForEnableLocation(request),
};

/** Replaces the platform's location services (tests inject a device); returns the undo. */
export function setDeviceLocation(location: DeviceLocation): () => void {
  const previous = current;
  current = location;
  return () => {
    current = previous;
  };
}
