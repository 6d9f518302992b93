import * as Sentry from '@sentry/react-native';
import { redactSecrets } from '../../utils/redactSecrets';
import { createCrashReporting } from './createCrashReporting';

// Reports leave the device: no card data, credential or client secret may travel in one, whatever
// an error message, a breadcrumb's address or a request body held.
export const crashReporting = createCrashReporting({
  init: (dsn, options) => {
    Sentry.init({
      dsn,
      enableNative: options?.enableNative ?? true,
      enableNativeCrashHandling: options?.enableNativeCrashHandling ?? true,
      sendClientReports: false,
      beforeSend: event => redactSecrets(event),
      beforeBreadcrumb: breadcrumb => redactSecrets(breadcrumb),
    });
  },
  captureException: error => {
    Sentry.captureException(error);
  },
});
