import type { CrashReporting } from './types';

// Stand-in that keeps reported errors in memory; a phone build puts the crash-report SDK here.
let enabled = false;
let initialised = false;
export const reportedErrors: unknown[] = [];

export const crashReporting: CrashReporting = {
  init: ({ dsn }) => {
    if (initialised) return;
    initialised = true;
    enabled = dsn.trim() !== '';
  },
  isEnabled: () => enabled,
  captureException: error => {
    if (enabled) reportedErrors.push(error);
  },
};
