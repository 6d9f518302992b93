import { platformInfo } from './platformInfo';
import type { PlatformOS } from './types';

export type { PlatformInfo, PlatformOS } from './types';
export { platformInfo };

/** The platform the app runs on, read fresh on every call. */
export function getPlatformOS(): PlatformOS {
  return platformInfo.getOS();
}
