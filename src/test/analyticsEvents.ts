import { analyticsClient } from '../platform/analytics';
import { Analytics } from '../services/analytics';

/**
 * Starts analytics and records what reaches its client from now on. Events are reported without
 * waiting, so read them inside `waitFor`.
 */
export async function recordAnalyticsEvents() {
  await Analytics.init();
  // The in-memory client echoes every event to the console in development builds.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const spy = jest.spyOn(analyticsClient, 'reportEvent');
  spy.mockClear();
  return {
    /** Names of the events so far, oldest first. */
    names: () => spy.mock.calls.map(([name]) => name),
    /** The attributes of each event of this name, oldest first. */
    attributesOf: (name: string) => spy.mock.calls.filter(([event]) => event === name).map(([, attributes]) => attributes),
  };
}
