import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';
import { createListeners } from '../../utils/createListeners';
import type { PushClient, PushDeviceState, PushSubscriptionChange } from './types';

// OneSignal's own client. Its push subscription id is what the back end knows as the player id;
// a fresh installation has none until the service has registered it, and says so through the
// subscription observer.
let started = false;
// The app's observers, heard through one observer of the SDK's, added once the service is started:
// before that the SDK has nothing to tell and is not to be called.
const observers = createListeners<PushSubscriptionChange>();
const onChange = ({ current }: PushSubscriptionChangedState) =>
  observers.emit({ to: { userId: current.id ?? null, isSubscribed: current.optedIn } });

export const pushClient: PushClient = {
  setAppId: appId => {
    // Without a configured application the service is never started, so it never registers.
    if (started || appId.trim() === '') return;
    OneSignal.initialize(appId);
    started = true;
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
  },
  // The app asks at every start: a user who said no is not sent to the settings each time.
  promptForPushNotifications: async () => (started ? OneSignal.Notifications.requestPermission(false) : false),
  subscribe: listener => observers.subscribe(listener),
  getDeviceState: async (): Promise<PushDeviceState | null> => {
    if (!started) return null;
    const [userId, isSubscribed, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return { userId: userId ?? null, isSubscribed, hasNotificationPermission };
  },
};
