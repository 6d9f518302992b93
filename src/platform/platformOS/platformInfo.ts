import { Platform } from 'react-native';
import type { PlatformInfo, PlatformOS } from './types';

let current: PlatformInfo = {
  getOS: () => Platform.OS,
  getAndroidApiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined),
};

/** The platform the app runs on, read fresh on every call. */
export const platformInfo: PlatformInfo = {
  getOS: () => current.getOS(),
  getAndroidApiLevel: () => current.getAndroidApiLevel(),
};

export function getPlatformOS(): PlatformOS {
  return current.getOS();
}

/** Replaces what the platform reports (tests pose as another platform); returns the undo. */
export function setPlatformInfo(info: PlatformInfo): () => void {
  const previous = current;
  current = info;
  return () => {
    current = previous;
  };
}
