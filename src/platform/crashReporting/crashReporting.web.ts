import { createCrashReporting, lazyCrashReportSdk } from './createCrashReporting';

// The SDK loads only once a DSN starts reporting: a build without one never downloads it.
export const crashReporting = createCrashReporting(lazyCrashReportSdk(() => import('./browserSdk')));
