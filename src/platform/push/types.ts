/** What the push service reports about this installation; `userId` is its player id. */
export interface PushDeviceState {
  userId: string | null;
  isSubscribed: boolean;
  hasNotificationPermission: boolean;
}

export interface PushSubscriptionChange {
  to: { userId: string | null; isSubscribed: boolean };
}

export type PushSubscriptionObserver = (change: PushSubscriptionChange) => void;

/** What the app uses of the push SDK. */
export interface PushClient {
  setAppId(appId: string): void;
  /** Starts the permission prompt; resolves with the user's answer. */
  promptForPushNotifications(): Promise<boolean>;
  /** Calls the listener with every subscription change until the returned function is called. */
  subscribe(listener: PushSubscriptionObserver): () => void;
  /** The device state, or null while the client has none. */
  getDeviceState(): Promise<PushDeviceState | null>;
}
