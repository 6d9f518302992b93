import type { CrashReporting } from './types';

/** What a crash-report SDK must offer the app. */
export interface CrashReportSdk {
  init(dsn: string): void;
  captureException(error: unknown): void;
}

/**
 * Reporting that starts once, stays off without a DSN, and keeps what it reported in
 * `reported` so that a test or a debug overlay can read it.
 */
export function createCrashReporting(sdk?: CrashReportSdk): CrashReporting & { reported: unknown[] } {
  let enabled = false;
  let initialised = false;
  const reported: unknown[] = [];
  return {
    reported,
    init: ({ dsn }) => {
      if (initialised) return;
      initialised = true;
      if (dsn.trim() === '') return;
      sdk?.init(dsn);
      enabled = true;
    },
    isEnabled: () => enabled,
    captureException: error => {
      if (!enabled) return;
      reported.push(error);
      sdk?.captureException(error);
    },
  };
}
