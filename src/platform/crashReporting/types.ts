export interface CrashReportingOptions {
  dsn: string;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
}

export interface CrashReporting {
  /** Sets reporting up; without a DSN reporting stays off. Later calls are ignored. */
  init(options: CrashReportingOptions): void;
  isEnabled(): boolean;
  captureException(error: unknown): void;
}
