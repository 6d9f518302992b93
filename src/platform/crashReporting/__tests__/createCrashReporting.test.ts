/*
 * Covers the start-once rule of createCrashReporting and the queueing of lazyCrashReportSdk. The
 * first tests pass in a ready SDK; the later ones wrap a load whose promise the test settles by
 * hand, so errors can be captured before, during and after loading.
 */
import { createCrashReporting, lazyCrashReportSdk } from '../createCrashReporting';

const options = (dsn: string) => ({ dsn, enableNative: true, enableNativeCrashHandling: true });

test('without a DSN reporting stays off and the SDK is never started', () => {
  const sdk = { init: jest.fn(), captureException: jest.fn() };
  const reporting = createCrashReporting(sdk);
  // Blanks alone count as no DSN, because the value is trimmed before it is compared with the
  // empty text.
  reporting.init(options('  '));
  reporting.captureException(new Error('lost'));
  expect(reporting.isEnabled()).toBe(false);
  expect(sdk.init).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
});

test('sets up once; a later DSN does not start it again', () => {
  const sdk = { init: jest.fn(), captureException: jest.fn() };
  const reporting = createCrashReporting(sdk);
  reporting.init(options('https://key@errors.example/1'));
  reporting.init(options('https://other@errors.example/2'));
  const error = new Error('boom');
  reporting.captureException(error);
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.captureException).toHaveBeenCalledWith(error);
  // The reported list is filled by reporting itself, next to the call to the SDK, so it holds the
  // error once.
  expect(reporting.reported).toEqual([error]);
});

describe('an SDK loaded on first start', () => {
  // Resolve and reject are assigned only when load runs, which happens inside init. The returned
  // wrappers look them up when called; handing out the variables directly would give undefined to
  // a test that destructures them first.
  const loadable = () => {
    let resolve!: (sdk: { init: jest.Mock; captureException: jest.Mock }) => void;
    let reject!: (error: Error) => void;
    const load = jest.fn(
      () =>
        new Promise<{ init: jest.Mock; captureException: jest.Mock }>((ok, fail) => {
          resolve = ok;
          reject = fail;
        }),
    );
    return { load, resolve: (sdk: { init: jest.Mock; captureException: jest.Mock }) => resolve(sdk), reject: (error: Error) => reject(error) };
  };

  test('is never loaded without a DSN', () => {
    const { load } = loadable();
    const reporting = createCrashReporting(lazyCrashReportSdk(load));
    reporting.init(options(''));
    reporting.captureException(new Error('lost'));
    // Reporting returns before it calls the lazy SDK's init, and that init is the only place where
    // load is called.
    expect(load).not.toHaveBeenCalled();
  });

  test('reports what was captured while it loaded, then reports directly', async () => {
    const { load, resolve } = loadable();
    const reporting = createCrashReporting(lazyCrashReportSdk(load));
    reporting.init(options('https://key@errors.example/1'));
    const early = new Error('early');
    // No SDK is there yet, so this error goes into the waiting list.
    reporting.captureException(early);
    const sdk = { init: jest.fn(), captureException: jest.fn() };
    resolve(sdk);
    // Lets the promise callbacks of the load run: they start the SDK, send the waiting errors and
    // empty the list.
    await new Promise(process.nextTick);
    const late = new Error('late');
    reporting.captureException(late);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('https://key@errors.example/1', expect.objectContaining({ enableNative: true }));
    // The order matters as well as the count: the queued error goes out first, and neither error
    // is sent twice.
    expect(sdk.captureException.mock.calls).toEqual([[early], [late]]);
  });

  test('an SDK that cannot load drops the reports and throws nothing', async () => {
    const { load, reject } = loadable();
    const reporting = createCrashReporting(lazyCrashReportSdk(load));
    reporting.init(options('https://key@errors.example/1'));
    reporting.captureException(new Error('early'));
    reject(new Error('offline'));
    await new Promise(process.nextTick);
    // After a failed load there is no SDK and the load counts as settled, so this error is neither
    // sent nor queued.
    expect(() => reporting.captureException(new Error('late'))).not.toThrow();
  });
});
