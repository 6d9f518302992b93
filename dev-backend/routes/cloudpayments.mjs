// CloudPayments card binding: the attach, the issuer's 3-D Secure page and the back end's return
// page "/mobile/card_3ds". The packet is the browser build's stand-in (last four digits, expiry,
// a test marker), never a card number: the last four digits pick what the bank does.
import { randomBytes } from 'node:crypto';
import { html, isRecord, json, route, withUser } from '../http.mjs';
import { addPaymentMethod, userByToken } from '../state.mjs';

export const STAND_IN_PACKET_KIND = 'quorvel-stand-in-not-a-cryptogram';

/** Last four digits of the test cards: the issuer asks for 3-D Secure, or the bank declines. */
export const TEST_CARDS = { threeDs: '4242', declined: '0002' };

const DECLINED = 'Банк отклонил привязку карты';
const THREE_DS_DECLINED = 'Банк не подтвердил карту';

// Pending 3-D Secure checks of each back end, by transaction number.
const pendingByState = new WeakMap();
function pending(state) {
  if (!pendingByState.has(state)) pendingByState.set(state, new Map());
  return pendingByState.get(state);
}

function readPacket(text) {
  try {
    const packet = JSON.parse(text);
    return isRecord(packet) && packet.kind === STAND_IN_PACKET_KIND && packet.test === true && /^\d{4}$/.test(packet.lastFour) ? packet : null;
  } catch {
    return null;
  }
}

const escapeHtml = value =>
  String(value).replace(/[&<>"']/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

const page = (title, body) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;padding:24px;color:#222}h1{font-size:20px}` +
  `button{display:block;width:100%;margin:12px 0;padding:12px;border:0;border-radius:8px;font-size:16px;color:#fff}` +
  `.ok{background:#1f5fa8}.no{background:#8a8a8a}</style></head><body>${body}</body></html>`;

const bind = (state, user, lastFour, holder) =>
  addPaymentMethod(state, user, { payment_system: 'cloudpayments', payment_type: 'Visa', holder, number: lastFour });

export const cloudPaymentsRoutes = [
  route(
    'POST',
    '/mobile/card_attach_cp',
    withUser((req, user) => {
      const body = isRecord(req.body) ? req.body : {};
      const packet = typeof body.card_cryptogram_packet === 'string' ? readPacket(body.card_cryptogram_packet) : null;
      if (!packet) return json({ error: 'Не удалось прочитать данные карты' }, 400);
      if (packet.lastFour === TEST_CARDS.declined) return json({ error: DECLINED }, 400);
      const holder = typeof body.cardholder_name === 'string' ? body.cardholder_name.toUpperCase() : undefined;
      const transactionId = randomBytes(4).readUInt32BE(0);
      if (packet.lastFour !== TEST_CARDS.threeDs) {
        bind(req.state, user, packet.lastFour, holder);
        return json({ AcsUrl: '', PaReq: '', TransactionId: transactionId });
      }
      const paReq = `pareq-${randomBytes(8).toString('hex')}`;
      pending(req.state).set(String(transactionId), { phone: user.phone, lastFour: packet.lastFour, holder, paReq });
      return json({ AcsUrl: `${req.origin}/cloudpayments/acs`, PaReq: paReq, TransactionId: transactionId });
    }),
  ),

  // The issuer's result comes back here; the page tells the app through the web view.
  route('POST', '/mobile/card_3ds', req => {
    // A return page that fails as a real one can: an error page that posts no outcome.
    if (req.state.fail3dsReturn) return html('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', 502);
    const form = new URLSearchParams(req.rawBody);
    const user = userByToken(req.state, req.query.get('token'));
    const check = pending(req.state).get(form.get('MD') ?? '');
    let result;
    if (!user || !check || check.phone !== user.phone) result = { success: false, error: 'Проверка карты не найдена' };
    else {
      pending(req.state).delete(form.get('MD'));
      if (form.get('PaRes') === `approved-${check.paReq}`) {
        bind(req.state, user, check.lastFour, check.holder);
        result = { success: true };
      } else result = { success: false, error: THREE_DS_DECLINED };
    }
    // "<" is written escaped, so nothing in the result can end the script.
    const message = JSON.stringify(JSON.stringify(result)).replace(/</g, '\\u003c');
    return html(
      page(
        '3-D Secure',
        `<p>${result.success ? 'Карта подтверждена' : escapeHtml(result.error)}</p>` +
          `<script>var m = ${message}; if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m); else if (parent !== window) parent.postMessage(m, '*');</script>`,
      ),
    );
  }),
];

/** The card issuer's 3-D Secure page, which CloudPayments' `AcsUrl` leads to. */
export const cloudPaymentsPageRoutes = [
  route('POST', '/cloudpayments/acs', req => {
    const form = new URLSearchParams(req.rawBody);
    const md = form.get('MD') ?? '';
    const check = pending(req.state).get(md);
    const termUrl = form.get('TermUrl') ?? '';
    if (!check || form.get('PaReq') !== check.paReq || termUrl === '') return html(page('3-D Secure', '<p>Операция не найдена</p>'), 404);
    const field = (name, value) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    return html(
      page(
        '3-D Secure',
        `<h1>Подтверждение карты</h1><p>Банк проверяет карту •••• ${escapeHtml(check.lastFour)}. Код из SMS: 12345</p>` +
          `<form method="POST" action="${escapeHtml(termUrl)}">${field('MD', md)}` +
          `<button class="ok" name="PaRes" value="${escapeHtml(`approved-${check.paReq}`)}" data-testid="acs-confirm">Подтвердить</button>` +
          `<button class="no" name="PaRes" value="declined" data-testid="acs-decline">Отклонить</button></form>`,
      ),
    );
  }),
];
