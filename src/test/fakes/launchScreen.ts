import type { LaunchScreen } from '../../platform/launchScreen';
import { defineFake } from './defineFake';

/** Default: the launch screen shows, but (as a phone's does) not over what the app draws. */
export function createLaunchScreenFake() {
  let hidden = false;
  let covers = false;
  const seam: LaunchScreen = {
    hide: () => {
      hidden = true;
    },
    isHidden: () => hidden,
    coversApp: () => covers && !hidden,
  };
  return defineFake('launchScreen', seam, {
    reset() {
      hidden = false;
      covers = false;
    },
    /** A launch screen over the app until hidden, as the browser's page has. */
    coverApp() {
      covers = true;
    },
  });
}
