import AppMetrica from '@appmetrica/react-native-analytics';
import { redactSecrets } from '../../utils/redactSecrets';
import type { AnalyticsClient } from './types';

// Events leave the device: whatever a screen put in them, no card data or credential goes along.
export const analyticsClient: AnalyticsClient = {
  activate: ({ apiKey, logs }) => {
    AppMetrica.activate({
      apiKey,
      logs,
      // Crashes are Sentry's to report, through the one path that takes secrets out of them.
      crashReporting: false,
      nativeCrashReporting: false,
    });
  },
  // The SDK forgets the user when given no id.
  setUserProfileID: id => AppMetrica.setUserProfileID(id ?? undefined),
  reportEvent: (name, attributes) => AppMetrica.reportEvent(name, redactSecrets(attributes)),
  sendEventsBuffer: () => AppMetrica.sendEventsBuffer(),
};
