import type { AppRestart } from '../../platform/appRestart';
import { defineFake } from './defineFake';

/** Default: never restarted. A restart is only counted; the test goes on in the same run. */
export function createAppRestartFake() {
  let restarts = 0;
  const seam: AppRestart = {
    restart: () => {
      restarts += 1;
    },
  };
  return defineFake('appRestart', seam, {
    get restarts() {
      return restarts;
    },
    reset() {
      restarts = 0;
    },
  });
}
