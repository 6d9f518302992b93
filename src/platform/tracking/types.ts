/** The answers the platform gives about tracking authorisation ("unavailable": no such permission). */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingAuthorization {
  getStatus(): Promise<TrackingStatus>;
  /** Puts the question to the user when the platform still allows it; resolves with the new status. */
  request(): Promise<TrackingStatus>;
}
