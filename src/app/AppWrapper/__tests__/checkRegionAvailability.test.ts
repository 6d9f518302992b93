import { checkRegionAvailability } from '../checkRegionAvailability';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answer(status: number, body: string) {
  return jest.fn(async () => new Response(status === 204 ? null : body, { status }));
}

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
  ['no answer', jest.fn(async () => Promise.reject(new TypeError('Network request failed'))), true],
  ['a failure without a value', jest.fn(async () => Promise.reject(undefined)), true],
])('probe answered with %s: available is %s', async (_name, fetchImpl, available) => {
  global.fetch = fetchImpl as unknown as typeof fetch;
  await expect(checkRegionAvailability()).resolves.toBe(available);
});

test('asks for the configuration of "ru" without token or common headers', async () => {
  const fetchImpl = answer(200, '{}');
  global.fetch = fetchImpl as unknown as typeof fetch;
  await checkRegionAvailability();
  const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('/v1/mobile/config_new?country=ru');
  expect(init.headers).toEqual({});
});

test('a back end that does not answer within the time limit lets the app start', async () => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
  const result = checkRegionAvailability(10000);
  await jest.advanceTimersByTimeAsync(10000);
  await expect(result).resolves.toBe(true);
});
