/*
 * Runs the generated inline script in a separate VM context with a fake window, fetch and timers,
 * so no network or real waiting is involved. The script leaves its promise on
 * window.__qvPageProbe, and the tests await it or expect it to reject. The remaining tests cover
 * the parsing of the time limit and the place of the script in the page's head.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { pageProbe, pageProbeScript, timeLimitMs } from '../pageProbe.mjs';

/** Runs the page's script with a fetch that answers as `answer` says and a clock the test moves. */
function runScript(script, answer) {
  const sent = [];
  const timers = [];
  const window = {};
  const context = {
    window,
    AbortController,
    // push returns the new length, so subtracting 1 gives the timer's index, which clearTimeout
    // then uses as its id. The first timer gets id 0.
    setTimeout: (run, ms) => timers.push({ run, ms }) - 1,
    clearTimeout: id => {
      if (timers[id]) timers[id].cleared = true;
    },
    fetch: (url, init) => {
      sent.push({ url, init });
      // The answer receives the abort signal, so a test can make its fake response fail when the
      // script gives up.
      return answer(init.signal);
    },
  };
  vm.runInNewContext(script, context);
  // Runs the timers still pending, whatever their delay, as if the time had passed.
  const fireTimers = () => timers.filter(timer => !timer.cleared).forEach(timer => timer.run());
  return { window, sent, timers, fireTimers };
}

const answered = (status, body) => () => Promise.resolve({ status, text: () => Promise.resolve(body) });
const script = pageProbeScript({ basePath: '/v1', requestTimeoutMs: '20000' });

test('sends one bare GET for the configuration of "ru" and gives its status and body', async () => {
  const { window, sent, timers } = runScript(script, answered(403, '{"message":"Forbidden"}'));
  // The result is created inside the VM context and has that context's Object prototype. Spreading
  // it makes a local object, without which the strict comparison would fail.
  assert.deepEqual({ ...(await window.__qvPageProbe) }, { status: 403, body: '{"message":"Forbidden"}' });
  assert.equal(sent.length, 1);
  assert.equal(sent[0].url, '/v1/mobile/config_new?country=ru');
  assert.equal(sent[0].init.method, 'GET');
  assert.deepEqual(Object.keys(sent[0].init.headers), []);
  assert.equal(timers[0].ms, 20000);
  assert.equal(timers[0].cleared, true);
});

test('a back end that never answers is given up at the time limit, and the probe fails', async () => {
  const hanging = signal => new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
  const { window, fireTimers } = runScript(script, hanging);
  fireTimers();
  await assert.rejects(window.__qvPageProbe, /aborted/);
});

test('a body that stalls past the time limit fails the probe too', async () => {
  const stalling = signal => Promise.resolve({ status: 200, text: () => new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))) });
  const { window, fireTimers } = runScript(script, stalling);
  // Lets the pending promise callbacks run first, so the script has the response and is waiting
  // for its body when the time limit strikes.
  await new Promise(resolve => setImmediate(resolve));
  fireTimers();
  await assert.rejects(window.__qvPageProbe, /aborted/);
});

test('a page that cannot send it leaves no probe, and the app sends its own', () => {
  // The unknown constructor throws as the script runs. The script has to catch that itself, or
  // runInNewContext would throw and fail the test here.
  const { window } = runScript(script.replace('new AbortController()', 'new Missing()'), answered(200, '{}'));
  assert.equal(window.__qvPageProbe, undefined);
});

test('a base address cannot close the script early', () => {
  const text = pageProbeScript({ basePath: '/v1</script><script>alert(1)//', requestTimeoutMs: '20000' });
  assert.doesNotMatch(text, /<\/script>/i);
  const { sent } = runScript(text, answered(200, '{}'));
  // The escaping must vanish when the script is evaluated, leaving the address as given. sent is
  // read without waiting, so the request has to go out while the script itself runs.
  assert.equal(sent[0].url, '/v1</script><script>alert(1)///mobile/config_new?country=ru');
});

// Only a positive number counts: an empty, missing, zero, negative or non-numeric value falls back
// to 20000.
for (const [given, limit] of [['15000', 15000], ['', 20000], [undefined, 20000], ['0', 20000], ['-5', 20000], ['soon', 20000]]) {
  test(`REQUEST_TIMEOUT_MS ${JSON.stringify(given)} gives the probe ${limit} ms, as the app's client`, () => {
    assert.equal(timeLimitMs(given), limit);
  });
}

test('the script goes after the title, ahead of the scripts the page names', () => {
  const { transformIndexHtml } = pageProbe({ BASE_PATH: '/v1', REQUEST_TIMEOUT_MS: '20000' });
  const html = transformIndexHtml.handler('<head><meta charset="utf-8" /><title>Quorvel</title><script type="module" src="/main.tsx"></script></head>');
  assert.ok(html.indexOf('<meta charset') < html.indexOf('__qvPageProbe'));
  assert.ok(html.indexOf('__qvPageProbe') < html.indexOf('/main.tsx'));
  // A page without a title gives no place to insert the script, and must fail instead of being
  // built without it.
  assert.throws(() => transformIndexHtml.handler('<head></head>'), /title/);
});
