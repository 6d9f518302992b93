import * as Sentry from '@sentry/browser';
import { createCrashReporting } from './createCrashReporting';

export const crashReporting = createCrashReporting({
  init: dsn => {
    Sentry.init({ dsn, sendClientReports: false });
  },
  captureException: error => {
    Sentry.captureException(error);
  },
});
