export { crashReporting, reportedErrors } from './crashReporting';
export type { CrashReporting, CrashReportingOptions } from './types';
