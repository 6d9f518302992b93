/*
 * Exercises the phone's crash reporting against a mocked Sentry client. Each test loads its own
 * copy of the module, starts it with a DSN or without one, and then reads what reached the mock.
 * The redaction tests take the hooks out of the recorded init call and run them directly on sample
 * reports.
 */
import type { CrashReporting } from '../types';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

type Hook = (report: Record<string, unknown>) => Record<string, unknown>;
const sentry = jest.requireMock('@sentry/react-native') as { init: jest.Mock; captureException: jest.Mock };

// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
function loadPhoneFile(): CrashReporting {
  let loaded: CrashReporting | undefined;
  // The module holds one reporting object that accepts init only once. A separate registry for
  // each load gives every test an object that has not been started; with a shared one, a later
  // init would be ignored.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('../crashReporting.native') as { crashReporting: CrashReporting }).crashReporting;
  });
  return loaded as CrashReporting;
}

const options = (dsn: string) => ({ dsn, enableNative: true, enableNativeCrashHandling: true });

// hooks() reads the first recorded init call, so calls left over from an earlier test would hand
// it the wrong hooks.
afterEach(() => jest.clearAllMocks());

test('with the configured DSN a captured error reaches Sentry', () => {
  const reporting = loadPhoneFile();
  // The spaces around the DSN are deliberate: reporting trims it before the SDK sees it.
  reporting.init(options(' https://key@errors.example/7 '));
  const error = new Error('render failed');
  reporting.captureException(error);
  expect(sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@errors.example/7', enableNative: true, enableNativeCrashHandling: true }),
  );
  expect(sentry.captureException).toHaveBeenCalledWith(error);
});

test('without a DSN Sentry is never started and nothing is sent', () => {
  const reporting = loadPhoneFile();
  reporting.init(options(''));
  reporting.captureException(new Error('lost'));
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
});

describe('what leaves the device holds no card data and no credential', () => {
  const hooks = () => {
    loadPhoneFile().init(options('https://key@errors.example/7'));
    const [{ beforeSend, beforeBreadcrumb }] = sentry.init.mock.calls[0] as [{ beforeSend: Hook; beforeBreadcrumb: Hook }];
    return { beforeSend, beforeBreadcrumb };
  };

  test('an event whose error message and context carry a card, a packet and tokens', () => {
    // Secrets sit in different places: inside free text, under telling field names, in a query
    // string and in a header. The station and the 13-digit startedAt are plain numbers that
    // redaction must leave alone.
    const event = {
      exception: { values: [{ type: 'Error', value: 'card 4242 4242 4242 4242 refused; Bearer abc.def' }] },
      extra: {
        body: { card_cryptogram_packet: '025424242424242', cardholder_name: 'IVAN', cvv: '123' },
        clientSecret: 'seti_1Abc_secret_Xyz',
      },
      request: { url: 'https://api.example/v1/3ds?appType=mobile&token=t0k', headers: { Authorization: 'Bearer t0k' } },
      contexts: { app: { station: '200101', startedAt: 1735400000000 } },
    };
    const sent = JSON.stringify(hooks().beforeSend(event));
    // Searching for 4242 also fails a mask that keeps the last four digits. The closing quote in
    // the CVV entry ties the match to a JSON text value ending in 123.
    for (const secret of ['4242', 'abc.def', '025424242424242', '123"', 'seti_1Abc', 't0k']) expect(sent).not.toContain(secret);
    // What is not a secret stays readable.
    expect(sent).toContain('IVAN');
    expect(sent).toContain('200101');
    expect(sent).toContain('1735400000000');
  });

  test('a breadcrumb of a request whose address holds the token', () => {
    const crumb = { category: 'fetch', data: { url: 'https://api.example/v1/3ds?appType=mobile&token=t0k', method: 'POST' } };
    // Comparing the whole breadcrumb shows that only the token's value changes, while the address,
    // appType and method survive.
    expect(hooks().beforeBreadcrumb(crumb)).toEqual({
      category: 'fetch',
      data: { url: 'https://api.example/v1/3ds?appType=mobile&token=[redacted]', method: 'POST' },
    });
  });
});
