// The stand-in's CloudPayments pages spoken to directly, as a bank and a browser would. No browser needed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { issueToken } from '../../dev-backend/server.mjs';
import { withBackend } from '../harness.mjs';

const packet = lastFour => JSON.stringify({ kind: 'quorvel-stand-in-not-a-cryptogram', test: true, publicId: 'pk', lastFour, expiry: '12/27' });

/**
 * Hands back the raw response, so a caller can check the status before it reads the body.
 */
const attach = (url, token, body) =>
  fetch(`${url}/v1/mobile/card_attach_cp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
const postForm = (address, fields) =>
  fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

test('a packet that is not the stand-in’s is refused with a text; a card number never counts as one', async () => {
  await withBackend({}, async ({ state, url }) => {
    const token = issueToken(state, 79990000002);
    // Among these are a bare card number and well-formed JSON that lacks the `kind` mark: having
    // `lastFour` is not enough.
    for (const card_cryptogram_packet of ['4242424242424242', JSON.stringify({ lastFour: '4242' }), '']) {
      const answer = await attach(url, token, { card_cryptogram_packet, cardholder_name: 'A' });
      assert.equal(answer.status, 400);
      assert.equal(typeof (await answer.json()).error, 'string');
    }
  });
});

test('the issuer’s page escapes what it was posted, and the return page binds only for the user who asked', async () => {
  await withBackend({}, async ({ state, url }) => {
    const token = issueToken(state, 79990000002);
    const other = issueToken(state, 79990000003);
    const { AcsUrl, PaReq, TransactionId } = await (await attach(url, token, { card_cryptogram_packet: packet('4242') })).json();
    assert.equal(AcsUrl, `${url}/cloudpayments/acs`);

    // The `TermUrl` closes an attribute and opens a script tag, which must not come back as
    // markup. Opening the issuer's page does not use up the check: the same transaction is
    // finished further down.
    const hostile = await (await postForm(AcsUrl, { PaReq, MD: String(TransactionId), TermUrl: '/x"><script>alert(1)</script>' })).text();
    assert.doesNotMatch(hostile, /<script>alert/);
    const returnPage = `${url}/v1/mobile/card_3ds?appType=mobile&token=`;
    // The return page assigns a string literal to `m`, and that string is itself JSON, so it is
    // parsed twice: "{\"success\":true}" with its quotes gives the text {"success":true}, and that
    // gives the object.
    const outcome = async (userToken, PaRes) =>
      JSON.parse(JSON.parse(/var m = ("(?:[^"\\]|\\.)*");/.exec(await (await postForm(returnPage + userToken, { MD: String(TransactionId), PaRes })).text())[1]));

    // The other user goes first on purpose. The refusal must neither bind a card nor use up the
    // check, or the owner's own return below would fail.
    assert.deepEqual(await outcome(other, `approved-${PaReq}`), { success: false, error: 'Проверка карты не найдена' });
    assert.deepEqual(state.users.get(79990000002).paymentMethods, []);
    assert.deepEqual(await outcome(token, `approved-${PaReq}`), { success: true });
    assert.deepEqual(state.users.get(79990000002).paymentMethods.map(method => method.number), ['4242']);
    // A check is finished once.
    assert.equal((await outcome(token, `approved-${PaReq}`)).success, false);
  });
});
