// Only the two calls the app makes, so that the chunk loaded with a DSN holds what they need and
// not the whole browser SDK.
import { captureException as sentryCaptureException, init as sentryInit } from '@sentry/browser';
import { redactSecrets } from '../../utils/redactSecrets';

export function init(dsn: string): void {
  // As on the phones: no card data or credential leaves in a report.
  sentryInit({
    dsn,
    sendClientReports: false,
    beforeSend: event => redactSecrets(event),
    beforeBreadcrumb: breadcrumb => redactSecrets(breadcrumb),
  });
}

export function captureException(error: unknown): void {
  sentryCaptureException(error);
}
