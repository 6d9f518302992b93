import { createCrashReporting } from '../createCrashReporting';

const options = (dsn: string) => ({ dsn, enableNative: true, enableNativeCrashHandling: true });

test('without a DSN reporting stays off and the SDK is never started', () => {
  const sdk = { init: jest.fn(), captureException: jest.fn() };
  const reporting = createCrashReporting(sdk);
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
  expect(reporting.reported).toEqual([error]);
});
