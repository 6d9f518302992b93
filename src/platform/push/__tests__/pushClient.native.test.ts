import type { PushClient, PushSubscriptionChange } from '../types';

// OneSignal's native module is not in Jest: its client stands in, keeping the observers.
jest.mock('react-native-onesignal', () => require('../../../../jest/standIns/oneSignal').oneSignalStandIn());

interface OneSignalMock {
  mockObservers: Set<(event: unknown) => void>;
  OneSignal: { initialize: jest.Mock; Notifications: { requestPermission: jest.Mock }; User: { pushSubscription: { addEventListener: jest.Mock } } };
}

// Each test starts from a fresh run of the app: the client remembers whether it started.
function load(): { pushClient: PushClient; sdk: OneSignalMock } {
  let loaded!: { pushClient: PushClient; sdk: OneSignalMock };
  // Client and mock are required in the same isolated registry, so the mock handed back is the
  // very one the client imported. The callback runs synchronously, so loaded is filled before the
  // return.
  jest.isolateModules(() => {
    loaded = {
      pushClient: (jest.requireActual('../pushClient.native') as { pushClient: PushClient }).pushClient,
      sdk: jest.requireMock('react-native-onesignal') as OneSignalMock,
    };
  });
  return loaded;
}

test('started with the application id, it prompts and reports the subscription id as the player id', async () => {
  const { pushClient, sdk } = load();
  pushClient.setAppId('0a1b2c3d-0000-4000-8000-000000000000');
  await expect(pushClient.promptForPushNotifications()).resolves.toBe(true);
  await expect(pushClient.getDeviceState()).resolves.toEqual({
    userId: 'c2f1a8e4-0000-4000-8000-000000000001',
    isSubscribed: true,
    hasNotificationPermission: true,
  });
  expect(sdk.OneSignal.initialize).toHaveBeenCalledWith('0a1b2c3d-0000-4000-8000-000000000000');
  // Asked at every start: a refusal is not answered with the settings each time.
  expect(sdk.OneSignal.Notifications.requestPermission.mock.calls).toEqual([[false]]);
});

test('without an application id the service never starts, prompts or reports a state', async () => {
  const { pushClient, sdk } = load();
  pushClient.setAppId('');
  await expect(pushClient.promptForPushNotifications()).resolves.toBe(false);
  await expect(pushClient.getDeviceState()).resolves.toBeNull();
  expect(sdk.OneSignal.initialize).not.toHaveBeenCalled();
  expect(sdk.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
});

test('the subscription observer hears each change until it is removed', () => {
  const { pushClient, sdk } = load();
  pushClient.setAppId('0a1b2c3d-0000-4000-8000-000000000000');
  const changes: PushSubscriptionChange[] = [];
  const stop = pushClient.subscribe(change => changes.push(change));
  const emit = (event: unknown) => sdk.mockObservers.forEach(listener => listener(event));
  emit({ previous: { optedIn: false }, current: { id: 'player-1', token: 'fcm-token', optedIn: true } });
  stop();
  emit({ previous: { optedIn: true }, current: { id: 'player-2', optedIn: true } });
  expect(changes).toEqual([{ to: { userId: 'player-1', isSubscribed: true } }]);
});

test.each([
  ['before the service is started', ['subscribe', 'setAppId']],
  ['after it is started', ['setAppId', 'subscribe']],
])('an observer added %s goes to the SDK only once it was started with a real application id', (_case, order) => {
  const { pushClient, sdk } = load();
  const { addEventListener } = sdk.OneSignal.User.pushSubscription;
  const changes: PushSubscriptionChange[] = [];
  pushClient.setAppId('  ');
  for (const step of order) {
    if (step === 'subscribe') pushClient.subscribe(change => changes.push(change));
    else {
      expect(addEventListener).not.toHaveBeenCalled();
      pushClient.setAppId('0a1b2c3d-0000-4000-8000-000000000000');
    }
  }
  expect(sdk.OneSignal.initialize.mock.invocationCallOrder[0]).toBeLessThan(addEventListener.mock.invocationCallOrder[0]);
  sdk.mockObservers.forEach(listener => listener({ previous: { optedIn: false }, current: { id: 'player-1', optedIn: true } }));
  expect(changes).toEqual([{ to: { userId: 'player-1', isSubscribed: true } }]);
});
