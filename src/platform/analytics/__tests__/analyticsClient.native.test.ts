import type { AnalyticsClient } from '../types';

// The SDK's native module is not in Jest: its default export stands in, recording each call.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), setUserProfileID: jest.fn(), reportEvent: jest.fn(), sendEventsBuffer: jest.fn() },
}));

const appMetrica = (jest.requireMock('@appmetrica/react-native-analytics') as { default: Record<string, jest.Mock> }).default;
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { analyticsClient } = jest.requireActual('../analyticsClient.native') as { analyticsClient: AnalyticsClient };

// The last test reads the first recorded `reportEvent` call; without the clearing it would get the
// "Card attach" event of the first test.
afterEach(() => jest.clearAllMocks());

test('activates with the key, sets and forgets the user, reports and flushes', () => {
  analyticsClient.activate({ apiKey: 'metrica-key', logs: false });
  analyticsClient.setUserProfileID('user-7');
  analyticsClient.reportEvent('Card attach', { paymentMethod: 'card' });
  analyticsClient.sendEventsBuffer();
  analyticsClient.setUserProfileID(null);
  expect(appMetrica.activate).toHaveBeenCalledWith(expect.objectContaining({ apiKey: 'metrica-key', logs: false }));
  // The client's null reaches the SDK as undefined, the value that makes it forget the user.
  expect(appMetrica.setUserProfileID.mock.calls).toEqual([['user-7'], [undefined]]);
  expect(appMetrica.reportEvent).toHaveBeenCalledWith('Card attach', { paymentMethod: 'card' });
  expect(appMetrica.sendEventsBuffer).toHaveBeenCalledTimes(1);
});

test("crashes are left to the crash reports, so the SDK's own crash upload is off", () => {
  analyticsClient.activate({ apiKey: 'metrica-key', logs: false });
  expect(appMetrica.activate).toHaveBeenCalledWith(expect.objectContaining({ crashReporting: false, nativeCrashReporting: false }));
});

test('an event a screen filled with card data and tokens reaches the SDK without them', () => {
  analyticsClient.reportEvent('attach failed', {
    data: { cardNumber: '4111 1111 1111 1111', expiry: '12/30', cvv: '123', cardholderName: 'IVAN PETROV' },
    error: 'declined: card 4111111111111111, Bearer s3cr3t',
    packet: '025411111111',
    request: 'https://api.example/v1/3ds?appType=mobile&token=t0k',
  });
  const [[, sent]] = appMetrica.reportEvent.mock.calls as [[string, unknown]];
  // Searching the serialized event finds a leaked value at any depth and under any field name.
  const text = JSON.stringify(sent);
  // The quotes in '"123"' match the cvv only as a whole string value, while '4111' covers the card
  // number with and without spaces.
  for (const secret of ['4111', '12/30', '"123"', 's3cr3t', '025411111111', 't0k']) expect(text).not.toContain(secret);
  expect(text).toContain('IVAN PETROV');
  expect(text).toContain('appType=mobile');
});
