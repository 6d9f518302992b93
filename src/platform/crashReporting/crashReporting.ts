import { createCrashReporting } from './createCrashReporting';

// Stand-in that keeps reported errors in memory; a phone build hands the crash-report SDK in here.
export const crashReporting = createCrashReporting();
export const reportedErrors = crashReporting.reported;
