// Card binding and removal for each provider, and the debt payment.
import { randomBytes } from 'node:crypto';
import { bodyRequired, empty, html, isRecord, json, route, withUser } from '../http.mjs';
import { addPaymentMethod, removePaymentMethods } from '../state.mjs';
import { verifiedPaymeCard } from './payme.mjs';

const OWN_PROVIDERS = ['stripe', 'payme', 'payplus'];
const isCloudPayments = method => !OWN_PROVIDERS.includes(method.payment_system);

function detach(system) {
  return withUser((req, user) => {
    const id = isRecord(req.body) ? req.body.profile_method_id : undefined;
    const removed = removePaymentMethods(user, method => method.payment_system === system && String(method.id) === String(id));
    return removed > 0 ? empty(200) : json({ message: 'Payment method not found' }, 404);
  });
}

// The debt check answers in the language the app asked in ("locale" of the body), Russian otherwise.
const DEBT_TEXTS = {
  none: { ru: 'Задолженности нет', en: 'You have no debt', he: 'אין לכם חוב' },
  noCard: { ru: 'Привяжите карту, чтобы погасить задолженность', en: 'Bind a card to settle the debt', he: 'יש לשמור כרטיס כדי להסדיר את החוב' },
  later: { ru: 'Повторить можно позже', en: 'You can try again later', he: 'אפשר לנסות שוב מאוחר יותר' },
  declined: {
    ru: 'Банк отклонил списание. Попробуйте позже или привяжите другую карту',
    en: 'The bank declined the charge. Try again later or bind another card',
    he: 'הבנק דחה את החיוב. נסו שוב מאוחר יותר או שמרו כרטיס אחר',
  },
  paid: { ru: amount => `Задолженность ${amount} погашена`, en: amount => `Debt of ${amount} settled`, he: amount => `החוב בסך ${amount} הוסדר` },
};

const debtText = (key, locale) => DEBT_TEXTS[key][locale] ?? DEBT_TEXTS[key].ru;

function debtPayment(req, user) {
  const { state } = req;
  if (!isRecord(req.body)) return bodyRequired();
  const locale = typeof req.body.locale === 'string' ? req.body.locale : 'ru';
  // "No debt" (4) answers a user whose debt this stand-in settled; one who never owed gets a plain success.
  if (user.debt <= 0) return json({ error_code: user.debtSettled ? 4 : 0, message: debtText('none', locale) });
  if (user.paymentMethods.length === 0) return json({ error_code: 3, message: debtText('noCard', locale) }, 400);
  const time = state.now();
  if (user.decliningCard) {
    // A declined charge is an answer like any other; trying again before the bank's wait is over
    // is refused with the seconds still to wait.
    if (time < user.debtRetryAt) {
      return json(
        { error_code: 5, message: debtText('later', locale), seconds_left: Math.ceil((user.debtRetryAt - time) / 1000) },
        400,
      );
    }
    user.debtRetryAt = time + state.debtRetryWaitMs;
    return json({ error_code: 1, message: debtText('declined', locale) });
  }
  const paid = user.debt;
  user.debt = 0;
  user.debtSettled = true;
  return json({ error_code: 0, message: debtText('paid', locale)(paid) });
}

const cardNumber = () => String(1000 + (randomBytes(2).readUInt16BE(0) % 9000));

export const paymentRoutes = [
  // Creates a SetupIntent for the user and binds nothing yet: the card is bound when the payment
  // sheet confirms the SetupIntent with (the stand-in's) Stripe.
  route(
    'POST',
    '/mobile/stripe/attach',
    withUser((req, user) => {
      const id = `seti_${randomBytes(12).toString('hex')}`;
      const secret = `${id}_secret_${randomBytes(12).toString('hex')}`;
      req.state.stripeSetupIntents.set(id, { phone: user.phone, secret, status: 'requires_payment_method' });
      return json({ client_secret: secret });
    }),
  ),
  route('POST', '/mobile/stripe/detach', detach('stripe')),

  route(
    'POST',
    '/mobile/payme/attach',
    withUser((req, user) => {
      const token = isRecord(req.body) ? req.body.token : undefined;
      if (typeof token !== 'string' || token === '') return json({ message: 'token is required' }, 400);
      if (req.state.failPaymeAttach) return json({ message: 'Configured failure' }, 500);
      const card = verifiedPaymeCard(req.state, token);
      if (!card) return json({ message: 'The card is not verified with Payme' }, 400);
      addPaymentMethod(req.state, user, { payment_system: 'payme', payment_type: card.type, number: card.number.slice(-4) });
      return empty(200);
    }),
  ),
  route('POST', '/mobile/payme/detach', detach('payme')),

  // The CloudPayments attach and its 3-D Secure pages are in cloudpayments.mjs.
  route(
    'POST',
    '/mobile/card_detach_cp',
    withUser((req, user) => (removePaymentMethods(user, isCloudPayments) > 0 ? empty(200) : json({ message: 'No card bound' }, 404))),
  ),

  route(
    'POST',
    '/mobile/payplus/attach',
    withUser((req, user) => {
      if (!isRecord(req.body)) return bodyRequired();
      const page = randomBytes(8).toString('hex');
      req.state.payplusPages.set(page, user.phone);
      return json({ payment_page_link: `${req.origin}/payplus/pay/${page}`, expiry_minutes: 30 });
    }),
  ),
  route('POST', '/mobile/payplus/detach', detach('payplus')),

  route('POST', '/mobile/debtpayment', withUser(debtPayment)),
];

const page = (title, body) =>
  `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;padding:24px}a{display:block;margin:16px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none;color:#fff}` +
  `.ok{background:#1f8a4c}.no{background:#b3261e}</style></head><body>${body}</body></html>`;

/** The hosted payment page of PayPlus, which the app watches for "/approve" and "/reject". */
export const payplusPageRoutes = [
  route('GET', '/payplus/pay/{page}', req => {
    if (!req.state.payplusPages.has(req.params.page)) return html(page('PayPlus', '<p>הקישור פג תוקף</p>'), 404);
    const id = encodeURIComponent(req.params.page);
    return html(
      page(
        'PayPlus',
        `<h1>PayPlus</h1><p>Quorvel — שמירת כרטיס</p><a class="ok" href="/payplus/approve/${id}">אישור</a><a class="no" href="/payplus/reject/${id}">ביטול</a>`,
      ),
    );
  }),
  route('GET', '/payplus/approve/{page}', req => {
    const phone = req.state.payplusPages.get(req.params.page);
    const user = phone === undefined ? undefined : req.state.users.get(phone);
    if (!user) return html(page('PayPlus', '<p>הקישור פג תוקף</p>'), 404);
    req.state.payplusPages.delete(req.params.page);
    addPaymentMethod(req.state, user, { payment_system: 'payplus', payment_type: 'Visa', number: cardNumber() });
    return html(page('PayPlus', '<p>הכרטיס נשמר</p>'));
  }),
  route('GET', '/payplus/reject/{page}', req => {
    req.state.payplusPages.delete(req.params.page);
    return html(page('PayPlus', '<p>הפעולה בוטלה</p>'));
  }),
];

const stripeError = (status, code, message) => json({ error: { type: status === 402 ? 'card_error' : 'invalid_request_error', code, message } }, status);

/**
 * The part of Stripe's API the payment sheet speaks, under /stripe: confirming a SetupIntent with
 * a test payment method and the publishable key. A confirmed SetupIntent binds its card to the
 * user it was created for.
 */
export const stripeRoutes = [
  route('POST', '/v1/setup_intents/{id}/confirm', req => {
    const { state } = req;
    // Only a publishable test key: a secret key has no business in an app.
    if (!req.token?.startsWith('pk_test_')) return stripeError(401, 'invalid_api_key', 'Invalid API key: a publishable test key is required');
    const form = new URLSearchParams(req.rawBody);
    const intent = state.stripeSetupIntents.get(req.params.id);
    if (!intent || form.get('client_secret') !== intent.secret) {
      return stripeError(404, 'resource_missing', `No such setupintent: '${req.params.id}'`);
    }
    if (intent.status !== 'requires_payment_method') {
      return stripeError(400, 'setup_intent_unexpected_state', 'This SetupIntent has already been confirmed.');
    }
    if (state.stripeDeclines) return stripeError(402, 'card_declined', 'Your card was declined.');
    const user = state.users.get(intent.phone);
    if (!user) return stripeError(404, 'resource_missing', 'The customer no longer exists.');
    intent.status = 'succeeded';
    addPaymentMethod(state, user, { payment_system: 'stripe', payment_type: 'Visa', number: '4242' });
    return json({ id: req.params.id, object: 'setup_intent', status: 'succeeded', payment_method: form.get('payment_method') });
  }),
];
