import { wait } from '../../utils/wait';
import { platformInfo } from '../platformOS';
import { deviceLocation } from './deviceLocation';
import type { GeoPosition } from './types';

export const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 5000 } as const;
export const ENABLE_LOCATION_REQUEST = { interval: 10000, fastInterval: 5000 } as const;

/** Android releases above this level may have location switched off and offer a prompt to switch it on. */
const LAST_LEVEL_WITHOUT_PROMPT = 29;

/** Just after the user switches location on, a fix is not to be had yet. */
const SETTLE_AFTER_ENABLING_MS = 500;

/** The device's position; on newer Android the user is first asked to switch location on. */
export async function getCurrentPositionWithEnabledCheck(): Promise<GeoPosition> {
  const apiLevel = platformInfo.getAndroidApiLevel();
  if (platformInfo.getOS() === 'android' && apiLevel !== undefined && apiLevel > LAST_LEVEL_WITHOUT_PROMPT) {
    const answer = await deviceLocation.promptForEnableLocation({ ...ENABLE_LOCATION_REQUEST });
    await wait(answer === 'already-enabled' ? 0 : SETTLE_AFTER_ENABLING_MS);
  }
  return deviceLocation.getCurrentPosition({ ...POSITION_REQUEST });
}
