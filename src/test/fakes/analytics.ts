import type { AnalyticsActivation, AnalyticsClient } from '../../platform/analytics';
import { defineFake } from './defineFake';

export interface AnalyticsRecord {
  name: string;
  attributes: Record<string, unknown>;
  userProfileId: string | null;
}

/** Default: not activated, no user, nothing reported. Events collect in `buffer` until a send. */
export function createAnalyticsFake() {
  let activation: AnalyticsActivation | null = null;
  let userProfileId: string | null = null;
  let buffer: AnalyticsRecord[] = [];
  let sent: AnalyticsRecord[] = [];
  let sendCount = 0;
  const seam: AnalyticsClient = {
    activate: settings => {
      activation = { ...settings };
    },
    setUserProfileID: id => {
      userProfileId = id;
    },
    reportEvent: (name, attributes) => {
      buffer.push({ name, attributes, userProfileId });
    },
    sendEventsBuffer: () => {
      sendCount += 1;
      sent.push(...buffer);
      buffer = [];
    },
  };
  return defineFake('analytics', seam, {
    get activation() {
      return activation;
    },
    get userProfileId() {
      return userProfileId;
    },
    /** Events reported since the last send, oldest first. */
    get buffer(): readonly AnalyticsRecord[] {
      return buffer;
    },
    /** Events handed over by every send so far, oldest first. */
    get sent(): readonly AnalyticsRecord[] {
      return sent;
    },
    get sendCount() {
      return sendCount;
    },
    reset() {
      activation = null;
      userProfileId = null;
      buffer = [];
      sent = [];
      sendCount = 0;
    },
  });
}
