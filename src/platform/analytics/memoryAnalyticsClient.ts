import type { AnalyticsActivation, AnalyticsRecord, MemoryAnalyticsClient } from './types';

/**
 * Stands in for the analytics SDK where there is none (the browser, Jest): events collect in a
 * buffer that a send empties. With the SDK's logging on they are also written to the console.
 */
export function createMemoryAnalyticsClient(): MemoryAnalyticsClient {
  let activation: AnalyticsActivation | null = null;
  let userProfileId: string | null = null;
  let buffer: AnalyticsRecord[] = [];
  const sent: AnalyticsRecord[] = [];
  let sendCount = 0;

  const log = (...args: unknown[]) => {
    if (activation?.logs) console.info('[analytics]', ...args);
  };

  return {
    get activation() {
      return activation;
    },
    get userProfileId() {
      return userProfileId;
    },
    get buffer() {
      return buffer;
    },
    get sent() {
      return sent;
    },
    get sendCount() {
      return sendCount;
    },
    activate: settings => {
      activation = { ...settings };
    },
    setUserProfileID: id => {
      userProfileId = id;
      log('user id', id);
    },
    reportEvent: (name, attributes) => {
      buffer.push({ name, attributes, userProfileId });
      log(name, attributes);
    },
    sendEventsBuffer: () => {
      sendCount += 1;
      sent.push(...buffer);
      log(`sent ${buffer.length} event(s)`);
      buffer = [];
    },
  };
}
