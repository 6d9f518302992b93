import type { CrashReporting, CrashReportingOptions } from './types';

/** What a crash-report SDK must offer the app. */
export interface CrashReportSdk {
  init(dsn: string, options?: CrashReportingOptions): void;
  captureException(error: unknown): void;
}

/** Errors kept while the SDK loads; a burst beyond this is not worth the memory. */
const MAX_WAITING = 50;

/**
 * An SDK fetched on first `init`: errors captured while it loads are reported once it is there.
 * If it cannot load, they are dropped: crash reporting must never be what breaks the app.
 */
export function lazyCrashReportSdk(load: () => Promise<CrashReportSdk>): CrashReportSdk {
  let sdk: CrashReportSdk | null = null;
  let started = false;
  let settled = false;
  let waiting: unknown[] = [];
  return {
    init(dsn, options) {
      if (started) return;
      started = true;
      load()
        .then(loaded => {
          loaded.init(dsn, options);
          sdk = loaded;
          waiting.forEach(error => loaded.captureException(error));
        })
        .catch(() => undefined)
        .finally(() => {
          // From here on errors go straight to the SDK, or nowhere when it did not load.
          settled = true;
          waiting = [];
        });
    },
    captureException(error) {
      if (sdk) sdk.captureException(error);
      else if (started && !settled && waiting.length < MAX_WAITING) waiting.push(error);
    },
  };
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
    init: options => {
      if (initialised) return;
      initialised = true;
      const dsn = options.dsn.trim();
      if (dsn === '') return;
      sdk?.init(dsn, { ...options, dsn });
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
