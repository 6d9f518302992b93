/*
 * Checks that the phone's deep-link client passes calls and events between the app and Branch. The
 * mock keeps the subscribers in a set, so a test can push an event at them by hand and compare
 * what the app's listener receives. Settings, opened links and referring parameters are checked on
 * the mocked client itself.
 */
import type { DeepLinkEvent, DeepLinkSdk } from '../types';

// Branch's native module is not in Jest: its client stands in, keeping the subscribers.
jest.mock('react-native-branch', () => {
  // Kept outside the client object so that the tests can reach the callbacks that the code under
  // test registers.
  const subscribers = new Set<(mockEvent: unknown) => void>();
  return {
    __esModule: true,
    mockSubscribers: subscribers,
    default: {
      initSessionTtl: undefined as number | undefined,
      subscribe: jest.fn(({ onOpenComplete }: { onOpenComplete: (mockEvent: unknown) => void }) => {
        subscribers.add(onOpenComplete);
        // Branch hands back an unsubscribe function. The code under test has to pass that effect
        // on, or the event sent after unsubscribing would still arrive.
        return () => subscribers.delete(onOpenComplete);
      }),
      getLatestReferringParams: jest.fn(async () => ({})),
      openURL: jest.fn(),
    },
  };
});

const mocked = jest.requireMock('react-native-branch') as {
  mockSubscribers: Set<(event: unknown) => void>;
  default: { initSessionTtl?: number; getLatestReferringParams: jest.Mock; openURL: jest.Mock };
};
const branch = mocked.default;
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { deepLinkSdk } = jest.requireActual('../deepLinkSdk.native') as { deepLinkSdk: DeepLinkSdk };

/**
 * Calls each registered callback synchronously, so the events can be compared right away without
 * waiting.
 */
const emit = (event: unknown) => mocked.mockSubscribers.forEach(listener => listener(event));

test('link events reach the subscriber until it unsubscribes', () => {
  const events: DeepLinkEvent[] = [];
  const unsubscribe = deepLinkSdk.subscribe(event => events.push(event));
  // The uri is given here but missing from the expected event: only error and params reach the
  // app.
  emit({ error: null, params: { '+clicked_branch_link': true, $deeplink_path: 'station/200101' }, uri: 'https://l.example/x' });
  // A failed open carries undefined params, which the app's listener must receive as null.
  emit({ error: 'Trouble reaching the Branch servers', params: undefined, uri: undefined });
  unsubscribe();
  emit({ error: null, params: { '+clicked_branch_link': true }, uri: undefined });
  expect(events).toEqual([
    { error: null, params: { '+clicked_branch_link': true, $deeplink_path: 'station/200101' } },
    { error: 'Trouble reaching the Branch servers', params: null },
  ]);
});

test('session time-to-live and opening a link go to the client', () => {
  deepLinkSdk.setInitSessionTtl(10_000);
  deepLinkSdk.openURL('https://l.example/abc', { newActivity: true });
  // The time-to-live is a property on Branch's client, not a method, so the test reads the value
  // back instead of checking a call.
  expect(branch.initSessionTtl).toBe(10_000);
  expect(branch.openURL).toHaveBeenCalledWith('https://l.example/abc', { newActivity: true });
});

test('the latest referring parameters, and none when the client cannot answer', async () => {
  branch.getLatestReferringParams.mockResolvedValueOnce({ '+clicked_branch_link': true, $deeplink_path: 'station/1' });
  await expect(deepLinkSdk.getLatestReferringParams()).resolves.toEqual({ '+clicked_branch_link': true, $deeplink_path: 'station/1' });
  // A rejection must end as an empty object, so a caller sees no referring link and needs no error
  // handling of its own. The Once form leaves the default answer in place for later calls.
  branch.getLatestReferringParams.mockRejectedValueOnce(new Error('not initialised'));
  await expect(deepLinkSdk.getLatestReferringParams()).resolves.toEqual({});
});
