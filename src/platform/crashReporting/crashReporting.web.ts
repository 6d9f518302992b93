import * as Sentry from '@sentry/browser';
import type { CrashReporting } from './types';

let enabled = false;
let initialised = false;

export const reportedErrors: unknown[] = [];

export const crashReporting: CrashReporting = {
  init: ({ dsn }) => {
    if (initialised) return;
    initialised = true;
    if (dsn.trim() === '') return;
    Sentry.init({ dsn, sendClientReports: false });
    enabled = true;
  },
  isEnabled: () => enabled,
  captureException: error => {
    if (!enabled) return;
    reportedErrors.push(error);
    Sentry.captureException(error);
  },
};
