import type { AnalyticsActivation, AnalyticsClient } from './types';

// The browser build has no analytics SDK: events go nowhere.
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
