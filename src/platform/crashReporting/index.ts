export { crashReporting } from './crashReporting';
export type { CrashReporting, CrashReportingOptions } from './types';
