/*
 * Both seam getters read the state at call time, so `set` also affects code that already holds the
 * seam.
 */
import type { PlatformInfo, PlatformOS } from '../../platform/platformOS';
import { defineFake } from './defineFake';

interface PlatformState {
  os: PlatformOS;
  androidApiLevel?: number;
}

const DEFAULTS: PlatformState = { os: 'ios' };

/** Default: iOS, as Jest's React Native preset poses. */
export function createPlatformInfoFake() {
  let state: PlatformState = DEFAULTS;
  const seam: PlatformInfo = {
    getOS: () => state.os,
    getAndroidApiLevel: () => (state.os === 'android' ? state.androidApiLevel : undefined),
  };
  return defineFake('platform', seam, {
    set(next: PlatformState) {
      // Replaces the whole state: after level 33, `{ os: 'android' }` alone leaves the level
      // undefined.
      state = { ...next };
    },
    reset() {
      state = DEFAULTS;
    },
  });
}
