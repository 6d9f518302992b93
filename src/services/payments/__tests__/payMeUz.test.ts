/*
 * Drives the Payme client against a fake back end that answers its one address with prepared
 * replies and records the requests. Each call is judged by the body and headers that went out and
 * by what the promise settles with, including rejections that carry a message, an odd value or
 * nothing. The last test leaves Payme's address and checks the hand-over of the verified token to
 * the app's own back end.
 */
import { RequestTimeoutError, requestLogs } from '../../../api';
import { initApis } from '../../../config';
import { fakes } from '../../../test/fakes';
import { fakeResponse, installFakeBackend, route, type FakeBackend } from '../../../test/fakeBackend';
import { payMeUz } from '../payMeUz';

const PAYME = '/payme/api/';
let backend: FakeBackend;

beforeEach(async () => {
  // A new fake for each test starts with an empty request list, which lets the tests take
  // `requests[0]` as the call they made themselves.
  backend = installFakeBackend();
  await initApis();
});

afterEach(() => backend.restore());

const answerPayme = (...replies: Parameters<FakeBackend['answer']>[1][]) => backend.answer(`POST ${PAYME}`, ...replies);

describe('a Payme request', () => {
  test('goes to the configured address with the merchant key alone, and stays out of the request log', async () => {
    answerPayme({ json: { result: { card: { token: 'card-token' } } } });
    // The log is shared by the whole module, so the test compares its length before and after
    // instead of expecting it to be empty.
    const logged = requestLogs.length;
    await payMeUz.createToken('8600 1234 5678 9012', '12/27');

    const [request] = backend.requests;
    expect(request.url).toBe('/payme/api/');
    expect(request.method).toBe('POST');
    // The whole header object is compared, so an added sign-in token or common header would fail
    // here.
    expect(request.sentHeaders).toEqual({ 'X-Auth': 'quorvel-development-public-key' });
    expect(request.body).toEqual({ method: 'cards.create', params: { card: { number: '8600123456789012', expire: '12/27' }, save: true } });
    expect(requestLogs.length).toBe(logged);
  });

  // Only Android drops the slash, so the same typed "12/27" leaves as "1227" there and unchanged
  // on iOS.
  test.each([
    ['android', '1227'],
    ['ios', '12/27'],
  ] as const)('on %s the expiry goes as %s', async (os, expire) => {
    fakes.platform.set({ os });
    answerPayme({ json: { result: {} } });
    await payMeUz.createToken('8600123456789012', '12/27');
    expect(backend.requests[0].body).toMatchObject({ params: { card: { expire } } });
  });

  test('asks for the code and verifies it by the card token', async () => {
    // The replies are used up in order: the first answers `getSmsCode`, the second `verifyCode`.
    answerPayme({ json: { result: { phone: '99890*****67' } } }, { json: { result: { card: { token: 'card-token', verify: true } } } });
    await expect(payMeUz.getSmsCode('card-token')).resolves.toEqual({ phone: '99890*****67' });
    await expect(payMeUz.verifyCode('123456', 'card-token')).resolves.toEqual({ card: { token: 'card-token', verify: true } });
    expect(backend.requests.map(request => request.body)).toEqual([
      { method: 'cards.get_verify_code', params: { token: 'card-token' } },
      { method: 'cards.verify', params: { token: 'card-token', code: '123456' } },
    ]);
  });

  // The client throws the bare `message`, not an Error, so callers may receive a string, an object
  // or undefined. Payme's numeric code does not reach them.
  test.each([
    ['an error rejects with its message', { json: { error: { code: -31103, message: 'Неверный код' } } }, 'Неверный код'],
    ['an error whose message is no text rejects with it as it is', { json: { error: { message: { ru: 'Ошибка' } } } }, { ru: 'Ошибка' }],
    ['an answer without error or result rejects with nothing', { json: { jsonrpc: '2.0' } }, undefined],
  ])('%s', async (_name, reply, reason) => {
    answerPayme(reply);
    await expect(payMeUz.getSmsCode('card-token')).rejects.toEqual(reason);
  });

  // The client does not look at the status: the HTML body fails while being parsed as JSON, hence
  // the SyntaxError.
  test.each([
    ['an answer that is no JSON', fakeResponse(502, '<html>Bad gateway</html>'), SyntaxError],
    ['no answer', new TypeError('Network request failed'), TypeError],
  ])('%s rejects with that failure', async (_name, reply, kind) => {
    answerPayme(reply);
    await expect(payMeUz.verifyCode('123456', 'card-token')).rejects.toBeInstanceOf(kind);
  });

  test('that never answers fails at the request time limit', async () => {
    jest.useFakeTimers();
    try {
      answerPayme(new Promise<never>(() => undefined));
      const sent = payMeUz.getSmsCode('card-token');
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with no handler on it.
      const outcome = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(20000);
      await outcome;
    } finally {
      // Restored even when an assertion fails, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Empty and undefined arguments are refused before `call` is reached, and as a rejected promise,
  // not a synchronous throw.
  test.each([
    ['a code request without a token', () => payMeUz.getSmsCode('')],
    ['a verification without a code', () => payMeUz.verifyCode('', 'card-token')],
    ['a verification without a token', () => payMeUz.verifyCode('123456', undefined)],
  ])('%s rejects at once, with nothing and no request', async (_name, call) => {
    await expect(call()).rejects.toBeUndefined();
    expect(backend.requests).toEqual([]);
  });
});

test('the verified card token goes to the back end with the payment method', async () => {
  const attach = jest.fn(() => ({ status: 200 }));
  // The fake from `beforeEach` is taken down before another is installed, and the variable is
  // reassigned because `afterEach` restores only what it holds.
  backend.restore();
  backend = installFakeBackend(route('POST', '/mobile/payme/attach', attach));
  await initApis();
  await expect(payMeUz.saveCard('verified-token', 'card')).resolves.toBeUndefined();
  expect(backend.requests[0].body).toEqual({ payment_method: 'card', token: 'verified-token' });
});
