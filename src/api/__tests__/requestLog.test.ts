import { fetchWithLogging, requestLogs } from '..';
import { fakeResponse } from './fakeTransport';

let fetchSpy: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  requestLogs.length = 0;
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchSpy.mockRestore());

test('an answer of any status is logged after its request and passed on unchanged', async () => {
  const answer = fakeResponse(404, '{}');
  fetchSpy.mockResolvedValue(answer);
  await expect(fetchWithLogging('http://h/v1/mobile/map?x=1', { method: 'post' })).resolves.toBe(answer);
  expect(requestLogs).toEqual(['Request: POST http://h/v1/mobile/map?x=1', 'Response: 404 http://h/v1/mobile/map?x=1']);
});

test('a request without method is logged as GET', async () => {
  fetchSpy.mockResolvedValue(fakeResponse(200));
  await fetchWithLogging('http://h/a');
  expect(requestLogs[0]).toBe('Request: GET http://h/a');
});

test('a failure without answer logs Request then Error and fails with the same failure', async () => {
  const failure = new TypeError('Network request failed');
  fetchSpy.mockRejectedValue(failure);
  await expect(fetchWithLogging('http://h/a', { method: 'GET' })).rejects.toBe(failure);
  expect(requestLogs).toEqual(['Request: GET http://h/a', 'Error: Network request failed']);
});

test('the eleventh line removes the first, and the list stays the same object', async () => {
  const list = requestLogs;
  fetchSpy.mockImplementation(async url => fakeResponse(200, String(url)));
  for (let i = 1; i <= 6; i += 1) await fetchWithLogging(`http://h/${i}`);
  expect(requestLogs).toBe(list);
  expect(requestLogs).toHaveLength(10);
  expect(requestLogs[0]).toBe('Request: GET http://h/2');
  expect(requestLogs[9]).toBe('Response: 200 http://h/6');
});

test('headers and bodies never reach the log', async () => {
  fetchSpy.mockResolvedValue(fakeResponse(200));
  await fetchWithLogging('http://h/iam/users/login-call', {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token' },
    body: JSON.stringify({ phone: 79990000001, code: '9876' }),
  });
  const text = requestLogs.join('\n');
  expect(text).not.toMatch(/secret-token|9876|79990000001|Authorization/);
});
