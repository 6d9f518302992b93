// The stand-in back end itself: what a misbehaving client must not do to it. No browser needed.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { issueToken } from '../../dev-backend/server.mjs';
import { startBackend } from '../harness.mjs';

let backend;

before(async () => {
  backend = await startBackend();
});

after(async () => {
  await backend?.close();
});

/** Posts `size` bytes of body, in chunks, and gives the status the server answers with. */
function post(path, size) {
  return new Promise((resolve, reject) => {
    const request = http.request(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, response => {
      response.resume();
      resolve(response.statusCode);
    });
    // The server may close the connection before the whole upload is written.
    request.on('error', error => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const write = () => {
      while (sent < size) {
        sent += chunk.length;
        if (!request.write(chunk)) return void request.once('drain', write);
      }
      request.end();
    };
    write();
  });
}

test('a body past 1 MB is answered 413, and the server goes on answering', async () => {
  assert.equal(await post('/v1/mobile/check', 8 * 1024 * 1024), 413);
  const answer = await fetch(`${backend.url}/v1/mobile/locale`);
  assert.equal(answer.status, 200);
});

test('a body just under the limit is read as usual', async () => {
  // Not JSON: the operation answers it as a missing body, which shows it was read to the end.
  assert.equal(await post('/v1/iam/users/send-code-call', 1024 * 1024 - 64 * 1024), 400);
});

for (const phone of [79990000001, '79990000001']) {
  test(`a token issued for the phone ${JSON.stringify(phone)} signs in the fixture account with its card`, async () => {
    const token = issueToken(backend.state, phone);
    const answer = await fetch(`${backend.url}/v1/mobile/getprofile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{}',
    });
    const profile = await answer.json();
    assert.equal(profile.name, 'Иван Петров');
    assert.equal(profile.payment_methods.length, 1);
  });
}

/** The `error_code` of each debt payment asked in turn for the phone. */
async function debtCodes(phone, times) {
  const token = issueToken(backend.state, phone);
  const codes = [];
  for (let turn = 0; turn < times; turn += 1) {
    const answer = await fetch(`${backend.url}/v1/mobile/debtpayment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ prefix: 'mobile', locale: 'ru' }),
    });
    codes.push((await answer.json()).error_code);
  }
  return codes;
}

test('the debt payment of a user who never owed succeeds with nothing to settle; "no debt" comes only after a debt was settled', async () => {
  assert.deepEqual(await debtCodes(79990000001, 2), [0, 0]);
  assert.deepEqual(await debtCodes(79990000003, 3), [0, 4, 4]);
});
