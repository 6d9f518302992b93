import { trackingAuthorization, type TrackingStatus } from '../../platform/tracking';

/** Whether analytics may run; the same answer for the facade and the SDK wrapper. */
export type TrackingGate = () => Promise<boolean>;

const ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];

/**
 * Puts the tracking question to the user at most once per run. A status that is still
 * "not-determined" after the question counts as not authorised, so start-up never waits on a
 * platform that keeps answering so.
 */
export function createTrackingGate(): TrackingGate {
  let asked = false;
  return async () => {
    try {
      let status = await trackingAuthorization.getStatus();
      if (status === 'not-determined' && !asked) {
        asked = true;
        await trackingAuthorization.request();
        status = await trackingAuthorization.getStatus();
      }
      return ALLOWED.includes(status);
    } catch {
      return false;
    }
  };
}
