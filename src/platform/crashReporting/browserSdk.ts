// Only the two calls the app makes, so that the chunk loaded with a DSN holds what they need and
// not the whole browser SDK.
import { captureException as sentryCaptureException, init as sentryInit } from '@sentry/browser';

export function init(dsn: string): void {
  sentryInit({ dsn, sendClientReports: false });
}

export function captureException(error: unknown): void {
  sentryCaptureException(error);
}
