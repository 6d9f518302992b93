import type { MemoryPushClient, PushDeviceState, PushSubscriptionObserver } from './types';

export interface MemoryPushClientOptions {
  /** The device state the client reports once it has an application id; null: it never has one. */
  deviceState?: PushDeviceState | null;
  /** The answer to the permission prompt. */
  permission?: boolean;
}

/** A push client without a push service: it reports the device state it was given. */
export function createMemoryPushClient(options: MemoryPushClientOptions = {}): MemoryPushClient {
  let appId: string | null = null;
  let promptCount = 0;
  let deviceState = options.deviceState === undefined ? null : options.deviceState;
  const observers = new Set<PushSubscriptionObserver>();
  return {
    get appId() {
      return appId;
    },
    get promptCount() {
      return promptCount;
    },
    setAppId: id => {
      appId = id;
    },
    promptForPushNotifications: async () => {
      promptCount += 1;
      return options.permission ?? false;
    },
    addSubscriptionObserver: observer => {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    getDeviceState: async () => (appId === null || deviceState === null ? null : { ...deviceState }),
    emitSubscriptionChange: change => {
      if (deviceState) deviceState = { ...deviceState, userId: change.to.userId, isSubscribed: change.to.isSubscribed };
      [...observers].forEach(observer => observer(change));
    },
  };
}
