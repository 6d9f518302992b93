/*
 * Checks the verdicts of the reachability probe against a fake back end, on both of its paths: the
 * request the app sends itself and the answer a page has already obtained. The two paths share one
 * table of outcomes, so they must agree on each of them. `serve` installs the back end before a
 * test calls the probe, and `afterEach` takes it away again. The last tests cover the request
 * itself, its time limit and its independence from the region's configuration.
 */
import { installFakeBackend, type FakeBackend, type FakeHandler } from '../../../test/fakeBackend';
import { ConfigService, initApis } from '../../../config';
import { buildConstants } from '../../../platform/buildConstants';
import { checkRegionAvailability } from '../checkRegionAvailability';

/** The browser's build of the probe, whose platform file takes what the page sent. */
let checkWithPageProbe: typeof checkRegionAvailability;
// `doMock` is not hoisted, so it must stand before the `requireActual` that loads this second
// copy; the copy imported above keeps the default `pageProbe`, which returns null.
jest.isolateModules(() => {
  jest.doMock('../pageProbe', () => jest.requireActual('../pageProbe.web'));
  ({ checkRegionAvailability: checkWithPageProbe } = jest.requireActual<{ checkRegionAvailability: typeof checkRegionAvailability }>('../checkRegionAvailability'));
});

const LIMIT = Number(buildConstants.REQUEST_TIMEOUT_MS);

let backend: FakeBackend | undefined;

function serve(handler: FakeHandler) {
  backend = installFakeBackend(handler);
  return backend;
}

afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

type Outcome = { status: number; text: string } | 'no answer';

/**
 * An empty body and `<html>` fail to parse and yield a marker that is not null, so they count as
 * available. With status 500 the text `null` is not looked at, because only a 2xx answer has its
 * body judged.
 */
const OUTCOMES: [string, boolean, Outcome][] = [
  ['a JSON record', true, { status: 200, text: '{"env":{}}' }],
  ['the JSON literal null', false, { status: 200, text: 'null' }],
  ['an empty object', true, { status: 200, text: '{}' }],
  ['an empty body', true, { status: 200, text: '' }],
  ['an unreadable body', true, { status: 200, text: '<html>' }],
  ['status 403', false, { status: 403, text: '{"message":"Forbidden"}' }],
  ['status 401', true, { status: 401, text: '' }],
  ['status 404', true, { status: 404, text: '' }],
  ['status 500 with a body of null', true, { status: 500, text: 'null' }],
  ['no answer', true, 'no answer'],
];

const answer = (status: number, text: string): FakeHandler => () => ({ status, text });

describe('the app’s own probe', () => {
  test.each(OUTCOMES)('answered with %s: available is %s', async (_name, available, outcome) => {
    serve(outcome === 'no answer' ? () => new TypeError('Network request failed') : answer(outcome.status, outcome.text));
    await expect(checkRegionAvailability()).resolves.toBe(available);
  });

  test('a failure without a value lets the app start', async () => {
    serve(() => Promise.reject(undefined));
    await expect(checkRegionAvailability()).resolves.toBe(true);
  });
});

describe('the probe the page sent ahead of the app’s script', () => {
  afterEach(() => {
    window.__qvPageProbe = undefined;
  });

  test.each(OUTCOMES)('answered with %s: available is %s, and the app sends none of its own', async (_name, available, outcome) => {
    const { requests } = serve(answer(200, '{}'));
    const sent = outcome === 'no answer' ? Promise.reject(new DOMException('aborted', 'AbortError')) : Promise.resolve({ status: outcome.status, body: outcome.text });
    // Marks the rejection as handled at once; the probe attaches its own handlers to the same
    // promise and still sees it fail.
    sent.catch(() => undefined);
    window.__qvPageProbe = sent;
    await expect(checkWithPageProbe()).resolves.toBe(available);
    expect(requests).toHaveLength(0);
  });

  test('is taken once: a later probe within the page asks the back end itself', async () => {
    // The back end would say 403 while the page says 200, so true and then false show which of
    // them answered each call.
    const { requests } = serve(answer(403, ''));
    window.__qvPageProbe = Promise.resolve({ status: 200, body: '{}' });
    await expect(checkWithPageProbe()).resolves.toBe(true);
    await expect(checkWithPageProbe()).resolves.toBe(false);
    expect(requests.map(request => request.url)).toEqual(['/v1/mobile/config_new?country=ru']);
  });
});

test('asks for the configuration of "ru" without token or common headers', async () => {
  const { requests } = serve(answer(200, '{}'));
  await checkRegionAvailability();
  expect(requests[0].url).toBe('/v1/mobile/config_new?country=ru');
  expect(requests[0].sentHeaders).toEqual({});
});

test('a back end that never answers holds the probe until the client’s time limit, then lets the app start', async () => {
  // The clock must be faked before the probe starts, or the client's time limit would run on the
  // real one.
  jest.useFakeTimers();
  serve(() => new Promise<never>(() => {}));
  let result: boolean | undefined;
  void checkRegionAvailability().then(available => {
    result = available;
  });
  // `result` stays undefined while the probe is pending, which tells waiting apart from a verdict
  // of false.
  await jest.advanceTimersByTimeAsync(LIMIT - 1);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBe(true);
});

test('its answer is not kept: the region’s configuration is asked for again, with the common headers', async () => {
  const { requests } = serve(({ url }) =>
    url.includes('config_new')
      ? { status: 200, text: '{"env":{"PAYMENT_SYSTEM":"probed"}}' }
      : { status: 200, json: { available_countries: [{ country: { label: 'ru', value: 'ru' }, available_locales: [{ label: 'ru', value: 'ru' }] }] } },
  );
  const configRequests = () => requests.filter(request => request.url.includes('config_new'));
  await checkRegionAvailability();
  await ConfigService.fetchLocales();
  await initApis();
  await expect(ConfigService.updateRegion('ru')).resolves.toBe(true);
  expect(ConfigService.getConfig().PAYMENT_SYSTEM).toBe('probed');
  // The probe's answer names `probed` too, so the value alone proves nothing; the second request
  // shows that the configuration was fetched afresh.
  expect(configRequests()).toHaveLength(2);
  expect(configRequests()[0].sentHeaders).toEqual({});
  expect(configRequests()[1].headers).toMatchObject({ 'qv-platform-os': expect.any(String), 'qv-build': expect.any(String) });
});
