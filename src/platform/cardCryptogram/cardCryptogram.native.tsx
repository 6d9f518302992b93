import React from 'react';
import { buildConstants } from '../buildConstants';
import { attributeText, createScriptPage, PAGE_ANSWER_SCRIPT, ScriptPageHost, scriptLiteral } from '../webView/scriptPage';
import type { CardCryptogram, CardInput } from './types';

// CloudPayments ships no React Native SDK of its own: its own card script, the one its web
// checkout runs, makes the cryptogram in a page nobody sees. The card goes into that page only,
// and only the encrypted packet comes out of it.
export const CLOUDPAYMENTS_SCRIPT = 'https://checkout.cloudpayments.ru/checkout.js';
const CLOUDPAYMENTS_ORIGIN = 'https://checkout.cloudpayments.ru/';
export const CARD_PAGE_CLOSED = 'The card form is not open: no cryptogram can be made';

const EXPIRY = /^(\d{2})\/?(\d{2})$/;

const page = createScriptPage();
let hosts = 0;

/** The page: the vendor's script, and one cryptogram a call, answered with the packet or the script's complaint. */
export function cryptogramPage(): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><script>
${PAGE_ANSWER_SCRIPT}
var qvState = 'loading';
var qvWaiting = [];
function qvDescribe(reason) {
  if (reason && typeof reason === 'object' && !(reason instanceof Error)) {
    var fields = Object.keys(reason).map(function (field) { return field + ': ' + reason[field]; });
    if (fields.length) return fields.join('; ');
  }
  return String((reason && reason.message) || reason || 'the card script made no cryptogram');
}
function qvCreate(run) {
  try {
    new window.cp.Checkout({ publicId: run.publicId }).createPaymentCryptogram(run.card).then(
      function (packet) { qvAnswer({ id: run.id, packet: packet }); },
      function (reason) { qvAnswer({ id: run.id, error: qvDescribe(reason) }); }
    );
  } catch (error) {
    qvAnswer({ id: run.id, error: qvDescribe(error) });
  }
}
function qvLoaded() {
  if (!window.cp || !window.cp.Checkout) { qvFailed('the CloudPayments script did not start'); return; }
  qvState = 'ready';
  var runs = qvWaiting;
  qvWaiting = [];
  runs.forEach(qvCreate);
}
function qvFailed(message) {
  qvState = 'failed';
  qvAnswer({ type: 'page-error', error: message });
  qvWaiting = [];
}
function qvCryptogram(id, publicId, card) {
  var run = { id: id, publicId: publicId, card: card };
  if (qvState === 'ready') qvCreate(run);
  else if (qvState === 'failed') qvAnswer({ id: id, error: 'the CloudPayments script could not be loaded' });
  else qvWaiting.push(run);
}
</script><script src="${attributeText(CLOUDPAYMENTS_SCRIPT)}" async onload="qvLoaded()" onerror="qvFailed('the CloudPayments script could not be loaded')"></script></head><body></body></html>`;
}

/** The card in the fields the vendor's script takes. */
function cardFields(card: CardInput) {
  const expiry = EXPIRY.exec(card.expiry);
  if (!/^\d{13,19}$/.test(card.number)) throw new Error('card number is not valid');
  if (!expiry) throw new Error('expiry is not valid');
  return { cardNumber: card.number, expDateMonth: expiry[1], expDateYear: expiry[2], cvv: card.cvv };
}

export const cardCryptogram: CardCryptogram = {
  createPacket: async (publicId, card) => {
    if (!publicId) throw new Error('no public id to make a packet for');
    const fields = cardFields(card);
    // Without the page on screen a run would only wait out its time limit.
    if (hosts === 0) throw new Error(CARD_PAGE_CLOSED);
    const limit = Number(buildConstants.REQUEST_TIMEOUT_MS) || 20000;
    const { packet } = await page.run(id => `qvCryptogram(${scriptLiteral(id)}, ${scriptLiteral(publicId)}, ${scriptLiteral(fields)})`, limit);
    if (typeof packet !== 'string' || packet === '') throw new Error('the card script made no cryptogram');
    return packet;
  },
};

/** The hidden page the cryptograms are made in, mounted by the card form while it is open. */
export function CardCryptogramHost() {
  React.useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) page.failAll(CARD_PAGE_CLOSED);
    };
  }, []);
  return (
    <ScriptPageHost
      page={page}
      html={cryptogramPage()}
      baseUrl={CLOUDPAYMENTS_ORIGIN}
      frameOrigins={[]}
      testID="card-cryptogram-page"
    />
  );
}
