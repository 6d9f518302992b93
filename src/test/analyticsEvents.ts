import { Analytics } from '../store';
import { fakes } from './fakes';

/**
 * Starts analytics and records what reaches its client from now on. Events are reported without
 * waiting, so read them inside `waitFor`.
 */
export async function recordAnalyticsEvents() {
  await Analytics.init();
  const { analytics } = fakes;
  const from = analytics.sent.length + analytics.buffer.length;
  const reported = () => [...analytics.sent, ...analytics.buffer].slice(from);
  return {
    /** Names of the events so far, oldest first. */
    names: () => reported().map(event => event.name),
    /** The attributes of each event of this name, oldest first. */
    attributesOf: (name: string) => reported().filter(event => event.name === name).map(event => event.attributes),
  };
}
