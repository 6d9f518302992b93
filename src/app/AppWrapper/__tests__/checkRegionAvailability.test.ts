import { installFakeBackend, type FakeBackend, type FakeHandler } from '../../../test/fakeBackend';
import { ConfigService, initApis } from '../../../config';
import { buildConstants } from '../../../platform/buildConstants';
import { checkRegionAvailability } from '../checkRegionAvailability';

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

const answer = (status: number, text: string): FakeHandler => () => ({ status, text });

test.each([
  ['a JSON record', answer(200, '{"env":{}}'), true],
  ['the JSON literal null', answer(200, 'null'), false],
  ['an empty object', answer(200, '{}'), true],
  ['an empty body', answer(200, ''), true],
  ['an unreadable body', answer(200, '<html>'), true],
  ['status 403', answer(403, '{"message":"Forbidden"}'), false],
  ['status 401', answer(401, ''), true],
  ['status 404', answer(404, ''), true],
  ['status 500', answer(500, 'oops'), true],
  ['no answer', () => new TypeError('Network request failed'), true],
  ['a failure without a value', () => Promise.reject(undefined), true],
])('probe answered with %s: available is %s', async (_name, handler, available) => {
  serve(handler);
  await expect(checkRegionAvailability()).resolves.toBe(available);
});

test('asks for the configuration of "ru" without token or common headers', async () => {
  const { requests } = serve(answer(200, '{}'));
  await checkRegionAvailability();
  expect(requests[0].url).toBe('/v1/mobile/config_new?country=ru');
  expect(requests[0].sentHeaders).toEqual({});
});

test('a back end that never answers holds the probe until the client’s time limit, then lets the app start', async () => {
  jest.useFakeTimers();
  serve(() => new Promise<never>(() => {}));
  let result: boolean | undefined;
  void checkRegionAvailability().then(available => {
    result = available;
  });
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
  expect(configRequests()).toHaveLength(2);
  expect(configRequests()[0].sentHeaders).toEqual({});
  expect(configRequests()[1].headers).toMatchObject({ 'qv-platform-os': expect.any(String), 'qv-build': expect.any(String) });
});
