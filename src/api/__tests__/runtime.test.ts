/*
 * Checks how the request runtime turns settings and operation options into an HTTP request, and
 * how an answer comes back to the caller. `Configuration` resolves the base address, key and
 * headers; `BaseAPI` reads them to build the URL and init, sends them, and hands over the raw
 * answer. A wrapper then reads that answer's body, or leaves it alone, when `value()` is called.
 * The query, settings and wrapper tests work on values alone, while the `request` tests share a
 * fake backend that is installed before and restored after each of them.
 */
import {
  BASE_PATH,
  BaseAPI,
  Configuration,
  JSONApiResponse,
  JSONOrEmptyApiResponse,
  RequiredError,
  VoidApiResponse,
  exists,
  mapValues,
  querystring,
  type ConfigurationParameters,
} from '..';
import { fakeResponse, installFakeBackend, type FakeBackend, type FakeReply } from '../../test/fakeBackend';

/**
 * Builds a new `BaseAPI` per call, so settings from one test cannot reach the next. Without an
 * argument the client runs on the defaults of `Configuration`.
 */
function client(settings: ConfigurationParameters = {}) {
  return { api: new BaseAPI(new Configuration(settings)) };
}

describe('querystring', () => {
  // An empty list and an empty record differ: `id: []` still yields `id=`, while `filter: {}`
  // vanishes together with its separator, so no `&&` is left between `a=1` and `b=2`. In the last
  // row the marks `-_.!~*'()` stay as they are because `encodeURIComponent` does not escape them.
  test.each([
    ['keys in insertion order', { latitude: 55.75, longitude: 37.6, radius: 1.5 }, 'latitude=55.75&longitude=37.6&radius=1.5'],
    ['a list repeats its key', { id: [1, 2, 3] }, 'id=1&id=2&id=3'],
    ['an empty list keeps the bare key', { id: [], a: 1 }, 'id=&a=1'],
    ['a nested record gives encoded brackets', { filter: { from: 'a', to: 'b' } }, 'filter%5Bfrom%5D=a&filter%5Bto%5D=b'],
    ['an empty nested record is dropped', { a: 1, filter: {}, b: 2 }, 'a=1&b=2'],
    ['truth values', { sc: true, other: false }, 'sc=true&other=false'],
    ['shortest number form', { a: 0.1 + 0.2, b: 100, c: -0 }, 'a=0.30000000000000004&b=100&c=0'],
    ['non-ASCII text as UTF-8 bytes', { q: 'Тверская 1' }, 'q=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%201'],
    ['reserved characters', { 'a b': "x&y=z/?-_.!~*'()" }, "a%20b=x%26y%3Dz%2F%3F-_.!~*'()"],
  ])('%s', (_name, params, expected) => {
    expect(querystring(params)).toBe(expected);
  });

  // With prefix `f`, the key `ids` becomes `f[ids]`, encoded as `f%5Bids%5D`. The list still
  // repeats that whole key per element instead of adding an index.
  test('a key prefix brackets every key, lists included', () => {
    expect(querystring({ ids: [1, 2] }, 'f')).toBe('f%5Bids%5D=1&f%5Bids%5D=2');
  });
});

describe('Configuration', () => {
  // Only null and undefined fall back to `BASE_PATH`. The last row guards this: a fallback on
  // falsy values would replace the empty address, which has to stay ''.
  test.each([
    ['nothing given', {}, BASE_PATH],
    ['null given', { basePath: null }, BASE_PATH],
    ['an address with a trailing slash is kept as given', { basePath: 'https://api.example/v1/' }, 'https://api.example/v1/'],
    ['an empty address is an address', { basePath: '' }, ''],
  ])('base address: %s', (_name, settings, expected) => {
    expect(new Configuration(settings).basePath).toBe(expected);
  });

  // The pattern allows one host part and then `/v1` at the very end, with no trailing slash.
  // Operation paths start with a slash, so joining the two gives a single one.
  test('the built-in base address is an absolute development address ending in /v1', () => {
    expect(BASE_PATH).toMatch(/^https?:\/\/[^/]+\/v1$/);
  });

  // An empty key must read as undefined, not as a function that returns '', so a check for the
  // presence of `apiKey` is enough to decide whether there is a key.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s key gives no key function', (_name, apiKey) => {
    expect(new Configuration({ apiKey }).apiKey).toBeUndefined();
  });

  test('a text key becomes a function that ignores the header name; a function stays itself', () => {
    expect(new Configuration({ apiKey: 'Bearer t' }).apiKey?.('Authorization')).toBe('Bearer t');
    // Unlike a text key, a given function is not wrapped: `toBe` compares identity, so it receives
    // the header name itself and can answer per header.
    const fn = (name: string) => `key for ${name}`;
    expect(new Configuration({ apiKey: fn }).apiKey).toBe(fn);
  });

  test('a token, headers and base address given as functions are read each time, and the token wins over a key', () => {
    // The functions below read this record when called, so changing it in place changes what the
    // same `Configuration` returns.
    const now = { token: 'Bearer one' as string | null, headers: { 'qv-region': 'ru' }, base: 'https://one' };
    const settings = new Configuration({ apiKey: 'Bearer fixed', accessToken: () => now.token, headers: () => now.headers, basePath: () => now.base });
    expect([settings.apiKey?.('Authorization'), settings.headers, settings.basePath]).toEqual(['Bearer one', { 'qv-region': 'ru' }, 'https://one']);
    // With the token now null, `apiKey` turns undefined although 'Bearer fixed' is still
    // configured: a token function shuts the fixed key out even when it yields nothing, as after a
    // sign-out.
    Object.assign(now, { token: null, headers: { 'qv-region': 'il' }, base: 'https://two' });
    expect([settings.apiKey, settings.headers, settings.basePath]).toEqual([undefined, { 'qv-region': 'il' }, 'https://two']);
  });
});

describe('BaseAPI.createFetchParams', () => {
  // Base address and path are joined as plain text, so `/v1/` plus `/mobile/locale` keeps both
  // slashes.
  test('an empty query leaves no "?"; a configured trailing slash gives "//"', () => {
    const { api } = client({ basePath: 'https://api.example/v1/' });
    expect(api.createFetchParams({ path: '/mobile/locale', method: 'GET', headers: {}, query: {} }).url).toBe(
      'https://api.example/v1//mobile/locale',
    );
  });

  // Header names are merged as exact record keys. `sc` is overridden because both sides spell it
  // alike, while `Qv-Build` and `qv-build` both remain; an override therefore has to use the same
  // casing as the common header.
  test('an operation header wins over a common one; common headers without value are not sent', () => {
    const { api } = client({
      headers: { 'qv-locale': undefined, 'qv-region': null, 'qv-platform-os': 'android', sc: 'false', 'Qv-Build': '1' },
    });
    const { init } = api.createFetchParams({ path: '/x', method: 'GET', headers: { sc: 'true', 'qv-build': '2.11.3' } });
    expect(init.headers).toEqual({ 'qv-platform-os': 'android', sc: 'true', 'Qv-Build': '1', 'qv-build': '2.11.3' });
  });

  // Undefined means no body, but null is a JSON value and goes out as the text `null`. Comparing
  // strings also pins the key order, here `b` before `a`.
  test.each([
    ['no body', undefined, undefined],
    ['a null body', null, 'null'],
    ['a record keeps null members and its key order', { b: null, a: 0 }, '{"b":null,"a":0}'],
  ])('%s', (_name, body, expected) => {
    const { api } = client();
    expect(api.createFetchParams({ path: '/x', method: 'POST', headers: {}, body }).init.body).toBe(expected);
  });
});

describe('BaseAPI.request', () => {
  let backend: FakeBackend;
  let reply: FakeReply;

  beforeEach(() => {
    // A fallback answer for tests that set none of their own.
    reply = { json: {} };
    // The arrow function reads `reply` at request time, so a test may assign it after the backend
    // has been installed.
    backend = installFakeBackend(() => reply);
  });
  afterEach(() => backend.restore());

  // 200 and 299 are the two ends of the success range. `toBe` asks for the very same response
  // object, and its body must be unread because a body can be consumed only once, which is left to
  // the wrapper.
  test.each([200, 204, 299])('status %i completes with the raw answer', async status => {
    const answer = fakeResponse(status, '{"a":1}');
    reply = answer;
    await expect(new BaseAPI().request({ path: '/x', method: 'GET', headers: {} })).resolves.toBe(answer);
    expect(answer.bodyUsed).toBe(false);
  });

  test.each([199, 300, 304, 400, 500])('status %i fails with the raw answer, body unread', async status => {
    const answer = fakeResponse(status, '[{"error_code":"4"}]');
    reply = answer;
    const failure = await new BaseAPI().request({ path: '/x', method: 'GET', headers: {} }).catch(error => error);
    expect(failure).toBe(answer);
    // Reading the JSON works here only if nothing has consumed the body before, so the caller can
    // still get at the error codes.
    await expect(failure.json()).resolves.toEqual([{ error_code: '4' }]);
  });

  test('a settings replacement applies to requests built afterwards', async () => {
    // Each settings record brings its own transport, so which one carried a request shows which settings built it.
    const first = jest.fn(async (_url: string) => fakeResponse(200, '{}'));
    const second = jest.fn(async (_url: string) => fakeResponse(200, '{}'));
    const api = new BaseAPI(new Configuration({ basePath: 'https://one', fetchApi: first }));
    await api.request({ path: '/a', method: 'GET', headers: {} });
    // The same `api` object goes on with new settings, so the configuration has to be looked up
    // per request and not kept from the constructor.
    api.configuration = new Configuration({ basePath: 'https://two', fetchApi: second });
    await api.request({ path: '/b', method: 'GET', headers: {} });
    expect(first.mock.calls.map(([url]) => url)).toEqual(['https://one/a']);
    expect(second.mock.calls.map(([url]) => url)).toEqual(['https://two/b']);
  });

  test('without settings the platform transport is used', async () => {
    await new BaseAPI().request({ path: '/mobile/locale', method: 'GET', headers: {} });
    expect(backend.requests.map(({ url, method }) => ({ url, method }))).toEqual([{ url: `${BASE_PATH}/mobile/locale`, method: 'GET' }]);
  });
});

describe('answer wrappers', () => {
  // The transformer gets the parsed JSON, not the text, and its result is what `value()` resolves
  // to.
  test('JSONApiResponse passes the JSON through its transformer', async () => {
    await expect(new JSONApiResponse(fakeResponse(200, '{"a":1}'), json => ({ wrapped: json })).value()).resolves.toEqual({
      wrapped: { a: 1 },
    });
  });

  // Parsing '' as JSON throws, so an operation that may answer without a body needs
  // `JSONOrEmptyApiResponse` instead.
  test('JSONApiResponse fails to read an empty 204 body', async () => {
    await expect(new JSONApiResponse(fakeResponse(204, '')).value()).rejects.toThrow(SyntaxError);
  });

  // The body is deliberately not JSON: an attempt to parse it would reject, and even a plain read
  // would set `bodyUsed`.
  test('VoidApiResponse completes and leaves the body unread', async () => {
    const raw = fakeResponse(200, 'not json');
    await expect(new VoidApiResponse(raw).value()).resolves.toBeUndefined();
    expect(raw.bodyUsed).toBe(false);
  });

  // Blank space counts as empty too: ' \n' would fail in a JSON parser just as '' does, yet it
  // must give undefined.
  test.each([
    ['an empty body', '', undefined],
    ['blank space', ' \n', undefined],
    ['a JSON body', '{"ok":true}', { ok: true }],
  ])('JSONOrEmptyApiResponse reads %s', async (_name, body, expected) => {
    await expect(new JSONOrEmptyApiResponse(fakeResponse(200, body)).value()).resolves.toEqual(expected);
  });

  // The leniency ends at blank bodies, so an HTML page in place of an answer is not mistaken for
  // an empty one.
  test('JSONOrEmptyApiResponse still fails on a body that is not JSON', async () => {
    await expect(new JSONOrEmptyApiResponse(fakeResponse(200, '<html>')).value()).rejects.toThrow(SyntaxError);
  });
});

// Code that catches the error can recognise it by class or by `name`, and learn the missing
// parameter from `field` without parsing the message.
test('RequiredError carries its name, field and message', () => {
  const error = new RequiredError('body', 'Required parameter requestParameters.body was null or undefined when calling cardAttachCp.');
  expect(error).toBeInstanceOf(RequiredError);
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({ name: 'RequiredError', field: 'body' });
  expect(error.message).toBe('Required parameter requestParameters.body was null or undefined when calling cardAttachCp.');
});

// Presence means neither null nor undefined. The falsy values 0, '' and false count as present, so
// a truthiness test would not do.
test.each([
  [{ a: 0 }, true],
  [{ a: '' }, true],
  [{ a: false }, true],
  [{ a: null }, false],
  [{}, false],
])('exists(%j, "a") is %s', (record, expected) => {
  expect(exists(record, 'a')).toBe(expected);
});

// The entries are compared as a list because `toEqual` on two records ignores key order.
test('mapValues keeps keys and their order', () => {
  const out = mapValues({ he: 2, ru: 1 }, n => n * 10);
  expect(Object.entries(out)).toEqual([
    ['he', 20],
    ['ru', 10],
  ]);
});
