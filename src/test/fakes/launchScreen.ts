/*
 * One flag links the seam to the test: `hide` raises it, `isHidden` reads it, and only `reset`
 * lowers it.
 */
import type { LaunchScreen } from '../../platform/launchScreen';
import { defineFake } from './defineFake';

/** Default: the launch screen shows. */
export function createLaunchScreenFake() {
  let hidden = false;
  const seam: LaunchScreen = {
    hide: () => {
      hidden = true;
    },
    isHidden: () => hidden,
  };
  return defineFake('launchScreen', seam, {
    reset() {
      hidden = false;
    },
  });
}
