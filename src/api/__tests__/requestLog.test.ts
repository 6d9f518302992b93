import { fakeResponse, installFakeBackend, type FakeBackend, type FakeHandler } from '../../test/fakeBackend';
import { fetchWithLogging, requestLogs } from '..';

let backend: FakeBackend;
let reply: FakeHandler;

beforeEach(() => {
  requestLogs.length = 0;
  backend = installFakeBackend(request => reply(request));
});

afterEach(() => backend.restore());

test('an answer of any status is logged after its request and passed on unchanged', async () => {
  const answer = fakeResponse(404, '{}');
  reply = () => answer;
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
  reply = () => failure;
  await expect(fetchWithLogging('http://h/a', { method: 'GET' })).rejects.toBe(failure);
  expect(requestLogs).toEqual(['Request: GET http://h/a', 'Error: Network request failed']);
});

test('the eleventh line removes the first, and the list stays the same object', async () => {
  const list = requestLogs;
  reply = request => fakeResponse(200, request.url);
  for (let i = 1; i <= 6; i += 1) await fetchWithLogging(`http://h/${i}`);
  expect(requestLogs).toBe(list);
  expect(requestLogs).toHaveLength(10);
  expect(requestLogs[0]).toBe('Request: GET http://h/2');
  expect(requestLogs[9]).toBe('Response: 200 http://h/6');
});

test('headers and bodies never reach the log', async () => {
  reply = () => fakeResponse(200);
  await fetchWithLogging('http://h/iam/users/login-call', {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token' },
    body: JSON.stringify({ phone: 79990000001, code: '9876' }),
  });
  const text = requestLogs.join('\n');
  expect(text).not.toMatch(/secret-token|9876|79990000001|Authorization/);
});
