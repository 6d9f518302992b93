import type { CrashReporting } from '../../platform/crashReporting';
import { createCrashReporting } from '../../platform/crashReporting/createCrashReporting';
import { defineFake } from './defineFake';

/** Default: not set up. Once set up with a DSN, reported errors collect in `reported`. */
export function createCrashReportingFake() {
  let current = createCrashReporting();
  const seam: CrashReporting = {
    init: options => current.init(options),
    isEnabled: () => current.isEnabled(),
    captureException: error => current.captureException(error),
  };
  return defineFake('crashReporting', seam, {
    get reported(): readonly unknown[] {
      return current.reported;
    },
    reset() {
      current = createCrashReporting();
    },
  });
}
