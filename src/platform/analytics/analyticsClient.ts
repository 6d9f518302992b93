import type { AnalyticsActivation, AnalyticsClient } from './types';

// No analytics SDK is installed in this build, for the phones or the browser: events go nowhere.
// With the SDK's logging asked for they are written to the console, so a developer still sees
// what the app would report.
let activation: AnalyticsActivation | null = null;

const log = (...args: unknown[]) => {
  if (activation?.logs) console.info('[analytics]', ...args);
};

export const analyticsClient: AnalyticsClient = {
  activate: settings => {
    activation = { ...settings };
  },
  setUserProfileID: id => log('user id', id),
  reportEvent: (name, attributes) => log(name, attributes),
  sendEventsBuffer: () => undefined,
};
