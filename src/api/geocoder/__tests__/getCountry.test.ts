/*
 * Drives `getCountry` against a fake backend and checks both the request it sends and the country
 * or failure it makes of the answer. A test first sets the reply with `answerWith` or directly on
 * the backend, then calls the function and looks at the recorded requests.
 */
import { installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { getCountry } from '..';

let backend: FakeBackend;

function answerWith(body: unknown) {
  backend.answer('GET /google/maps/api/geocode/json', { json: body });
}

/**
 * The first component lacks the `country` type, so code that simply took the first entry would
 * yield 'xx' and fail.
 */
const countryResult = (shortName: string) => ({
  types: ['country', 'political'],
  address_components: [
    { short_name: 'XX', types: ['political'] },
    { short_name: shortName, types: ['country', 'political'] },
  ],
});

beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

// The leading `locality` result has to be skipped, and 'IL' comes back in lower case.
test('asks the geocoder with position, result type and build key, in that order', async () => {
  answerWith({ status: 'OK', results: [{ types: ['locality'], address_components: [] }, countryResult('IL')] });
  await expect(getCountry({ latitude: 32.0853, longitude: 34.7818 })).resolves.toBe('il');
  expect(backend.requests).toHaveLength(1);
  expect(backend.requests[0].url).toBe(
    '/google/maps/api/geocode/json?latlng=32.0853,34.7818&result_type=country&key=development-maps-key',
  );
});

// JavaScript prints 1e-7 in exponent form, which must not reach the query; it goes out as
// 0.0000001.
test('coordinates go out in plain decimal form', async () => {
  answerWith({ status: 'OK', results: [countryResult('GH')] });
  await getCountry({ latitude: 1e-7, longitude: -0.0000025 });
  expect(backend.requests[0].url).toContain('latlng=0.0000001,-0.0000025&');
});

test('a point in the special area is "ru" without asking', async () => {
  await expect(getCountry({ latitude: 44.9521, longitude: 34.1024 })).resolves.toBe('ru');
  expect(backend.requests).toEqual([]);
});

// The point lies outside the special area, so these bodies really are read. An empty name must
// reject instead of resolving to ''.
test.each([
  ['no results', { status: 'ZERO_RESULTS', results: [] }],
  ['results missing', { status: 'REQUEST_DENIED' }],
  ['no country result', { status: 'OK', results: [{ types: ['locality'], address_components: [] }] }],
  ['no country component', { status: 'OK', results: [{ types: ['country'], address_components: [{ short_name: 'IL', types: ['political'] }] }] }],
  ['an empty country name', { status: 'OK', results: [countryResult('')] }],
  ['an answer that is not a record', null],
])('rejects on %s', async (_, body) => {
  answerWith(body);
  await expect(getCountry({ latitude: 32.0853, longitude: 34.7818 })).rejects.toThrow();
});

// The two replies are used up in order: the first call meets the network error, the second the
// HTML body.
test('passes on a dead network and an unreadable body', async () => {
  backend.answer('GET /google/maps/api/geocode/json', new TypeError('Network request failed'), { status: 502, text: '<html>' });
  await expect(getCountry({ latitude: 32, longitude: 34 })).rejects.toThrow('Network request failed');
  await expect(getCountry({ latitude: 32, longitude: 34 })).rejects.toMatchObject({ name: 'SyntaxError' });
});
