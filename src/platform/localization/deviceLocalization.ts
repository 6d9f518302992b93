import type { DeviceLocalization } from './types';
import { platformLocalization } from './platformLocalization';

let current: DeviceLocalization = platformLocalization;

/** The device's regional settings, read fresh on every call. */
export const deviceLocalization: DeviceLocalization = {
  getCountry: () => current.getCountry(),
  getPreferredLanguages: () => current.getPreferredLanguages(),
  findBestLanguage: offered => current.findBestLanguage(offered),
};

/** Replaces the platform's localisation (tests inject a device); returns the undo. */
export function setDeviceLocalization(localization: DeviceLocalization): () => void {
  const previous = current;
  current = localization;
  return () => {
    current = previous;
  };
}
