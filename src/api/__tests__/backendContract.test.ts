/**
 * A few real operations of the client against the stand-in back end over HTTP. The server is
 * plain Node ESM, which Jest's module system cannot import, so it runs as a child process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { Configuration, DefaultApi, IAMApi, fetchWithLogging, requestLogs } from '..';

/**
 * Three levels up from src/api/__tests__ is the directory that holds both src and dev-backend.
 */
const SERVER = path.resolve(__dirname, '../../../dev-backend/server.mjs');

let child: ChildProcess;
/**
 * Known only once the server has printed its address, and ends in /v1. Read it inside tests and
 * helpers: while the test tables are being built it is still undefined.
 */
let base: string;

beforeAll(async () => {
  // Runs under the same Node binary as Jest. Port 0 lets the system pick a free port, which is why
  // the address must be read from the output. The code 4321 is the one the tests sign in with, and
  // the two short times let a whole rental pass within a test.
  child = spawn(process.execPath, [SERVER], {
    env: { ...process.env, PORT: '0', QV_DEV_CODE: '4321', QV_BACKEND_PREPARING_MS: '150', QV_BACKEND_RENTAL_MS: '600' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    // A server that dies before printing its address fails the setup at once, with its exit code,
    // instead of leaving it to time out. After the promise has resolved, the exit caused by kill
    // changes nothing.
    child.once('exit', code => reject(new Error(`stand-in back end exited with ${code}`)));
    child.stdout?.on('data', chunk => {
      out += String(chunk);
      const found = /http:\/\/[\d.]+:\d+/.exec(out);
      if (found) resolve(`${found[0]}/v1`);
    });
  });
});

afterAll(() => {
  // The question mark covers a setup that failed before the process was assigned.
  child?.kill();
});

/**
 * Both clients share one configuration. Without a token the key expression is undefined, which
 * makes them guest clients; with one, the key is the whole header value, "Bearer " included.
 * Requests go through fetchWithLogging, so they leave the lines that the log test reads.
 */
function clients(token?: string) {
  const configuration = new Configuration({ basePath: base, fetchApi: fetchWithLogging, apiKey: token && `Bearer ${token}` });
  return { defaultApi: new DefaultApi(configuration), iamApi: new IAMApi(configuration) };
}

/**
 * Filled by signIn, so that the log test can search for the very tokens that were in use.
 */
const issuedTokens: string[] = [];

/** A token from the stand-in's captcha, which a code request needs. */
async function captchaToken(): Promise<string> {
  // The captcha sits beside the API and not under it, so the /v1 at the end of the base is
  // replaced. Plain fetch keeps this request out of the log.
  const answer = await fetch(base.replace(/\/v1$/, '/captcha/token'), { method: 'POST', body: '{}' });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * The order is fixed: a captcha token pays for the code request, and only then can the phone log
 * in with the code.
 */
async function signIn(phone: number): Promise<string> {
  const { iamApi } = clients();
  await iamApi.iamUsersSendCodePost({ body: { phone, token: await captchaToken() } });
  const answer = await iamApi.iamUsersLoginPost({ body: { phone, code: '4321' } });
  if (!answer?.token) throw new Error('no token');
  issuedTokens.push(answer.token);
  return answer.token;
}

/**
 * The client rejects with the raw response, so the status can be read off the failure. The result
 * is undefined both when the call succeeds and when it fails without an answer, so comparing it
 * with a number also proves that the server answered.
 */
async function statusOf(promise: Promise<unknown>): Promise<number | undefined> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  return (failure as Response | undefined)?.status;
}

/** Polls until `check` holds; the stand-in's rental moves on by its own clock. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  // At most 100 reads with 50 ms between them: about five seconds, plus the time the reads take.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (check(value)) return value;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error('never reached');
}

test('regions, languages and a region configuration read through the models', async () => {
  const { defaultApi } = clients();
  const locales = await defaultApi.locales();
  expect(locales?.available_countries?.map(region => region?.country.value)).toEqual(expect.arrayContaining(['ru', 'il']));
  const config = await defaultApi.configNew({ country: 'il' });
  expect(config?.env).toMatchObject({ API_PREFIX: 'il', PAYMENT_SYSTEM: 'payplus' });
  expect(config?.i18n?.map(entry => entry?.locale)).toContain('he');
});

test('sign-in by code: a repeat request is 429, a wrong code 400, the right one a token', async () => {
  // No other test uses this phone, so the first request below cannot itself count as a repeat.
  const phone = 79991112233;
  const { iamApi } = clients();
  await expect(iamApi.iamUsersSendCodePost({ body: { phone, token: await captchaToken() } })).resolves.toMatchObject({ channel: 'call' });
  // Comes with a fresh captcha token, so the refusal is due to the repeated phone and not to a
  // used token.
  expect(await statusOf(iamApi.iamUsersSendCodePost({ body: { phone, token: await captchaToken() } }))).toBe(429);
  // The wrong code is tried before the right one, which also shows that a failed attempt does not
  // use up the code.
  expect(await statusOf(iamApi.iamUsersLoginPost({ body: { phone, code: '0000' } }))).toBe(400);
  await expect(iamApi.iamUsersLoginPost({ body: { phone, code: '4321' } })).resolves.toEqual({ token: expect.any(String) });
});

test('authorised operations refuse a missing or unknown token; the map serves guests', async () => {
  expect(await statusOf(clients().defaultApi.mobileGetUser({ body: {} }))).toBe(401);
  expect(await statusOf(clients('not-a-token').defaultApi.mobileGetActiveSession())).toBe(401);
  // A client without a token again, this time on operations that are open to guests.
  const stations = await clients().defaultApi.getDevicesMapLight({ latitude: 55.7558, longitude: 37.6173, radius: 2 });
  expect(stations.length).toBeGreaterThan(0);
  const details = await clients().defaultApi.getDeviceDetails({ locationId: stations[0]?.locationId ?? null });
  expect(details).toMatchObject({ name: expect.any(String), tariff_descriptions: { ru: { description1: expect.any(String) } } });
  expect(details?.photo?.[0]?.src).toMatch(/^data:image\/svg\+xml/);
});

test('the stations that try the sheet: no address, opening times that cannot be read, a tariff with two links', async () => {
  const { defaultApi } = clients();
  // Promise.all keeps the order of the ids, so 1009 is the station without address, 1012 the one
  // with unreadable hours and 1001 the one with links.
  const [noAddress, unreadableHours, withLinks] = await Promise.all(
    [1009, 1012, 1001].map(locationId => defaultApi.getDeviceDetails({ locationId })),
  );
  expect(noAddress?.address).toBe('');
  expect(Number.isNaN(Date.parse(unreadableHours?.start_daytime ?? ''))).toBe(true);
  // Looks for a Markdown link to an https address and, later on the same line, one to a
  // javascript: address, so the sheet has both kinds to deal with.
  expect(withLinks?.tariff_descriptions?.ru?.description2).toMatch(/\]\(https:\/\/[^)]+\).*\]\(javascript:/);
});

test('the Directions stand-in reads an encoded query and answers a walk of two steps', async () => {
  const origin = base.replace(/\/v1$/, '');
  // The commas are sent as %2C here, while the Google tests further down send them plain; the
  // server has to accept both.
  const query = 'origin=55.7558%2C37.6173&destination=55.76%2C37.62&mode=walking&key=development-maps-key';
  const answer = await (await fetch(`${origin}/google/maps/api/directions/json?${query}`)).json();
  expect(answer.status).toBe('OK');
  expect(answer.routes[0].legs[0].steps).toHaveLength(2);
});

test('a busy station fails the check with the error list the middleware reads', async () => {
  const { defaultApi } = clients(await signIn(79990000001));
  // The catch turns the rejection into a value. The client leaves a failed answer's body unread,
  // so the error list can still be taken from it below.
  const failure = (await defaultApi.mobileCheck({ body: { station_short_number: '100199', prefix: 'ru', locale: 'ru' } }).catch(e => e)) as Response;
  expect(failure.status).toBe(400);
  await expect(failure.json()).resolves.toEqual([{ error_code: '4', error_description: expect.any(String) }]);
});

// The steps depend on each other: the session id from starting the rental is used for polling, for
// the summary and for finding the rental in the history.
test('a rental goes from preparation to active and ends with a summary', async () => {
  const { defaultApi } = clients(await signIn(79990000001));
  const profile = await defaultApi.mobileGetUser({ body: { prefix: 'ru', locale: 'ru' } });
  expect(profile?.payment_methods?.length).toBeGreaterThan(0);

  const [check] = await defaultApi.mobileCheck({ body: { station_short_number: '100102', prefix: 'ru', locale: 'ru' } });
  expect(check?.station_short_number).toBe('100102');
  const [started] = await defaultApi.mobileGetDevice({ body: { station_short_number: '100102', dtype: 0, prefix: 'ru', locale: 'ru' } });
  const id = Number(started?.session_id);

  await eventually(
    () => defaultApi.mobileGetSession({ body: { session_id: id } }),
    ([polled]) => polled?.session_status === 'active',
  );
  // The rental ends by itself after the 600 ms set at start-up. An empty list counts as ended too,
  // because destructuring it gives undefined.
  await eventually(
    () => defaultApi.mobileGetActiveSession(),
    ([active]) => active?.session_status === undefined,
  );
  const [summary] = await defaultApi.lastsession({ body: { session_id: id } });
  expect(summary).toMatchObject({ session_duration: expect.any(Number), currencySymbol: '₽' });
  const history = await defaultApi.sessionList({ body: { page: 1, limit: 20 } });
  // The rental just finished has to come first in the history.
  expect(history?.items?.[0]).toMatchObject({ id, status: 'closed' });
  // With 20 entries to a page, more than one page means the account already had earlier rentals.
  expect(history?.meta?.totalPages).toBeGreaterThan(1);
});

test('deleting an account answered with an empty body is a success', async () => {
  // This phone belongs to this test alone, so deleting its account takes nothing away from the
  // others.
  const { defaultApi } = clients(await signIn(79995550000));
  await expect(defaultApi.deleteUser()).resolves.toBeUndefined();
  // The same client is used on purpose: its token must stop working together with the account.
  expect(await statusOf(defaultApi.mobileGetUser({ body: {} }))).toBe(401);
});

test('an address that does not decode is refused and the server keeps answering', async () => {
  const origin = base.replace(/\/v1$/, '');
  // The last escape, %A, has one hex digit instead of two, so decoding the path throws. The second
  // request shows that the process survived it.
  expect((await fetch(`${origin}/%E0%A4%A`)).status).toBe(400);
  const locales = await clients().defaultApi.locales();
  expect(locales?.available_countries?.length).toBeGreaterThan(0);
});

test('the request log holds addresses and statuses, never the token or the code', () => {
  // Relies on the lines left by the tests above. Without this check an empty log would pass the
  // rest, because every() is true for an empty list.
  expect(requestLogs.length).toBeGreaterThan(0);
  expect(requestLogs.every(line => /^(Request: [A-Z]+|Response: \d{3}|Error:) /.test(line))).toBe(true);
  // The server's address is taken off first: its random port may well hold the code's digits.
  const origin = base.replace(/\/v1$/, '');
  const logged = requestLogs.map(line => line.split(origin).join('')).join('\n');
  expect(logged).not.toMatch(/4321|Bearer/);
  for (const token of issuedTokens) expect(logged).not.toContain(token);
});

describe('the Google web services of the development build', () => {
  // A function because the body of describe runs before beforeAll, when base has no value yet.
  const google = () => base.replace(/\/v1$/, '/google');

  test.each([
    ['32.0853,34.7818', 'IL'],
    ['55.7558,37.6173', 'RU'],
    ['41.2995,69.2401', 'UZ'],
    ['43.2389,76.8897', 'KZ'],
  ])('geocoding %s gives the country %s', async (latlng, country) => {
    const answer = await (await fetch(`${google()}/maps/api/geocode/json?latlng=${latlng}&result_type=country&key=k`)).json();
    expect(answer.status).toBe('OK');
    expect(answer.results[0].address_components[0]).toMatchObject({ short_name: country, types: expect.arrayContaining(['country']) });
  });

  // The point 0,0 lies in the open sea. Having no result is reported in the JSON status, so the
  // body is still read as usual.
  test('a point in no known country has no results', async () => {
    const answer = await (await fetch(`${google()}/maps/api/geocode/json?latlng=0,0&result_type=country&key=k`)).json();
    expect(answer.status).toBe('ZERO_RESULTS');
  });

  test('a walking route runs from the origin to the destination in encoded steps', async () => {
    // The decoder gives latitude and longitude pairs. Encoded polylines keep five decimals, so
    // these four-decimal coordinates come back exactly and toEqual can compare them.
    const decode: (text: string) => [number, number][] = require('@mapbox/polyline').decode;
    const url = `${google()}/maps/api/directions/json?origin=55.7558,37.6173&destination=55.7633,37.6112&mode=walking&key=k`;
    const answer = await (await fetch(url)).json();
    const steps = answer.routes[0].legs[0].steps as { polyline: { points: string }; duration: { value: number }; distance: { value: number } }[];
    // Joins the steps in travel order, so the first point belongs to the first step and the last
    // point to the last one.
    const points = steps.flatMap(s => decode(s.polyline.points));
    expect(points[0]).toEqual([55.7558, 37.6173]);
    expect(points[points.length - 1]).toEqual([55.7633, 37.6112]);
    expect(steps.every(s => s.duration.value > 0 && s.distance.value > 0)).toBe(true);
  });
});
