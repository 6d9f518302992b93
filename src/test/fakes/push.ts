import type { PushClient, PushDeviceState, PushSubscriptionChange } from '../../platform/push';
import { createListeners } from '../../utils/createListeners';
import { defineFake } from './defineFake';

interface PushState {
  /** The device state reported once the client has an application id; null: it never has one. */
  deviceState: PushDeviceState | null;
  /** The answer to the permission prompt. */
  permission: boolean;
  /** The failure of `setAppId`, as when the push service cannot start. */
  startFailure: Error | null;
}

const DEFAULTS: PushState = {
  deviceState: { userId: '11111111-1111-4111-8111-111111111111', isSubscribed: false, hasNotificationPermission: false },
  permission: false,
  startFailure: null,
};

/** Default: a player id once an application id is set, no subscription, the prompt refused. */
export function createPushFake() {
  let state: PushState = DEFAULTS;
  let appId: string | null = null;
  let promptCount = 0;
  let changes = createListeners<PushSubscriptionChange>();
  const seam: PushClient = {
    setAppId: id => {
      if (state.startFailure) throw state.startFailure;
      appId = id;
    },
    promptForPushNotifications: async () => {
      promptCount += 1;
      return state.permission;
    },
    subscribe: listener => changes.subscribe(listener),
    getDeviceState: async () => (appId === null || state.deviceState === null ? null : { ...state.deviceState }),
  };
  return defineFake('push', seam, {
    set(next: Partial<PushState>) {
      state = { ...state, ...next };
    },
    /** Delivers a subscription change, as the push service does when its player id changes. */
    emit(change: PushSubscriptionChange) {
      const { deviceState } = state;
      if (deviceState) state = { ...state, deviceState: { ...deviceState, ...change.to } };
      changes.emit(change);
    },
    get appId() {
      return appId;
    },
    get promptCount() {
      return promptCount;
    },
    get listenerCount() {
      return changes.size;
    },
    reset() {
      state = DEFAULTS;
      appId = null;
      promptCount = 0;
      changes = createListeners<PushSubscriptionChange>();
    },
  });
}
