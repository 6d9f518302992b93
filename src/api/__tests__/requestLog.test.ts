/*
 * Tests the logging transport and the time limit on requests. Each test puts its answer into the
 * shared `reply`, sends a request through the fake back end and then reads requestLogs, a list
 * shared by the whole module and therefore emptied before each test. The second group runs on fake
 * timers with a reply that never comes, so time moves only when a test advances it.
 */
import { buildConstants } from '../../platform/buildConstants';
import { fakeResponse, installFakeBackend, type FakeBackend, type FakeHandler } from '../../test/fakeBackend';
import { stalledResponse } from '../../test/fakeResponse';
import { Configuration, DefaultApi, fetchWithLogging, fetchWithTimeLimit, requestLogs, RequestTimeoutError } from '..';

let backend: FakeBackend;
let reply: FakeHandler;

beforeEach(() => {
  requestLogs.length = 0;
  // The arrow looks up `reply` when a request arrives, so tests can set it after the installation.
  // Passing `reply` itself would fix the value it has now.
  backend = installFakeBackend(request => reply(request));
});

afterEach(() => backend.restore());

test('an answer of any status is logged after its request and passed on unchanged', async () => {
  const answer = fakeResponse(404, '{}');
  reply = () => answer;
  // toBe asks for the very same response object, not a copy. The method is given in lower case and
  // logged in capitals.
  await expect(fetchWithLogging('http://h/v1/mobile/map?x=1', { method: 'post' })).resolves.toBe(answer);
  expect(requestLogs).toEqual(['Request: POST http://h/v1/mobile/map?x=1', 'Response: 404 http://h/v1/mobile/map?x=1']);
});

test('a request without method is logged as GET', async () => {
  reply = () => fakeResponse(200);
  await fetchWithLogging('http://h/a');
  expect(requestLogs[0]).toBe('Request: GET http://h/a');
});

test('a failure without answer logs Request then Error and fails with the same failure', async () => {
  const failure = new TypeError('Network request failed');
  // Returning an error instead of a response makes the fake request reject with that error.
  reply = () => failure;
  await expect(fetchWithLogging('http://h/a', { method: 'GET' })).rejects.toBe(failure);
  expect(requestLogs).toEqual(['Request: GET http://h/a', 'Error: Network request failed']);
});

test('the eleventh line removes the first, and the list stays the same object', async () => {
  const list = requestLogs;
  reply = request => fakeResponse(200, request.url);
  // Six requests write twelve lines. The limit of ten drops the first two, both about /1, so the
  // list now begins with the request to /2.
  for (let i = 1; i <= 6; i += 1) await fetchWithLogging(`http://h/${i}`);
  expect(requestLogs).toBe(list);
  expect(requestLogs).toHaveLength(10);
  expect(requestLogs[0]).toBe('Request: GET http://h/2');
  expect(requestLogs[9]).toBe('Response: 200 http://h/6');
});

test('headers and bodies never reach the log', async () => {
  reply = () => fakeResponse(200);
  // The secrets are in a header and in the body, never in the address, because the address is
  // logged in full, query included.
  await fetchWithLogging('http://h/iam/users/login-call', {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token' },
    body: JSON.stringify({ phone: 79990000001, code: '9876' }),
  });
  const text = requestLogs.join('\n');
  expect(text).not.toMatch(/secret-token|9876|79990000001|Authorization/);
});

describe('the request time limit', () => {
  const LIMIT = Number(buildConstants.REQUEST_TIMEOUT_MS);
  let signal: AbortSignal | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    signal = undefined;
    reply = request => {
      signal = request.signal;
      // Never settles, so nothing but the time limit can end the request.
      return new Promise<Response>(() => undefined);
    };
  });
  afterEach(() => jest.useRealTimers());

  test('a request without an answer is aborted at the limit and fails like one without network, with its log lines', async () => {
    // The catch is attached before time moves; otherwise the rejection would occur with no handler
    // while the timers advance.
    const outcome = fetchWithLogging('http://h/v1/mobile/getsession', { method: 'POST' }).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(requestLogs).toEqual(['Request: POST http://h/v1/mobile/getsession']);
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // An answered failure is a response and has a status. Its absence is how callers can tell that
    // no answer came.
    expect(failure).not.toHaveProperty('status');
    expect(signal?.aborted).toBe(true);
    expect(requestLogs).toEqual(['Request: POST http://h/v1/mobile/getsession', `Error: No answer within ${LIMIT} ms`]);
  });

  test('a client without a transport of its own has the same limit', async () => {
    // No fetchApi is given, so the request goes through the client's default transport.
    const api = new DefaultApi(new Configuration({ basePath: 'http://h/v1' }));
    const outcome = api.mobileGetActiveSession().catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  test('an answer read in time ends the limit: no timer is left behind', async () => {
    reply = () => fakeResponse(200, '{"a":1}');
    const response = await fetchWithTimeLimit('http://h/a');
    // The headers have arrived but the timer still runs, because the limit covers the body too.
    // Reading the body is what clears it.
    expect(jest.getTimerCount()).toBe(1);
    await expect(response.json()).resolves.toEqual({ a: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('headers in time and then a stalled body: the client fails at the limit, as without an answer', async () => {
    reply = request => {
      signal = request.signal;
      // Delivers status 200 and then a body that never ends, so the wait happens while the client
      // reads the JSON.
      return stalledResponse(200);
    };
    const api = new DefaultApi(new Configuration({ basePath: 'http://h/v1' }));
    const outcome = api.mobileGetActiveSession().catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the limit is counted from the request: headers late in it leave the body only the rest', async () => {
    // Assigned when the request reaches `reply`, hence the "!"; it may be called only after the
    // request has been sent.
    let answerHeaders!: (response: Response) => void;
    reply = () => new Promise<Response>(resolve => (answerHeaders = resolve));
    const sent = fetchWithTimeLimit('http://h/a');
    await jest.advanceTimersByTimeAsync(LIMIT - 10);
    // The headers come 10 ms before the limit, so the body has just those 10 ms left. Were the
    // count restarted at the headers, the body would still be pending after the next step.
    answerHeaders(stalledResponse(200));
    const body = (await sent).text().catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(10);
    expect(await body).toBeInstanceOf(RequestTimeoutError);
  });
});
