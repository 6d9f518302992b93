// Payme's card API as the app speaks it: JSON-RPC over POST to PAYME_API_PATH + "/", authorised
// by the merchant's public key in "X-Auth". Cards live in state.paymeCards by their token; the SMS
// code is the development setting `paymeSmsCode`.
import { randomBytes } from 'node:crypto';
import { isRecord, json, route } from '../http.mjs';

export const PAYME_BASE = '/payme/api';

// Payme answers with HTTP 200 whatever happened; the outcome is in the JSON-RPC body.
const result = value => json({ jsonrpc: '2.0', result: value });
const error = (code, message) => json({ jsonrpc: '2.0', error: { code, message } });

const UZCARD = /^8600\d{12}$/;
const HUMO = /^9860\d{12}$/;

/** "MMYY" or "MM/YY"; null for anything else. */
function parseExpiry(text) {
  const found = typeof text === 'string' ? /^(\d{2})\/?(\d{2})$/.exec(text) : null;
  if (!found) return null;
  const month = Number(found[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(found[2]) } : null;
}

function isExpired({ month, year }, now) {
  const date = new Date(now);
  return year < date.getUTCFullYear() || (year === date.getUTCFullYear() && month < date.getUTCMonth() + 1);
}

const masked = number => `${number.slice(0, 6)}******${number.slice(-4)}`;
const publicCard = card => ({ number: masked(card.number), expire: card.expire, token: card.token, recurrent: true, verify: card.verified });

function create(state, params) {
  const number = isRecord(params.card) ? String(params.card.number ?? '') : '';
  if (!UZCARD.test(number) && !HUMO.test(number)) return error(-31300, 'Неверный номер карты');
  const expiry = parseExpiry(isRecord(params.card) ? params.card.expire : undefined);
  if (!expiry) return error(-31301, 'Неверный срок действия карты');
  if (isExpired(expiry, state.now())) return error(-31301, 'Срок действия карты истёк');
  const card = {
    token: randomBytes(16).toString('hex'),
    number,
    expire: `${String(expiry.month).padStart(2, '0')}/${String(expiry.year % 100).padStart(2, '0')}`,
    type: UZCARD.test(number) ? 'Uzcard' : 'Humo',
    verified: false,
    codeSent: false,
  };
  state.paymeCards.set(card.token, card);
  return result({ card: publicCard(card) });
}

function cardOf(state, params) {
  return typeof params.token === 'string' ? state.paymeCards.get(params.token) : undefined;
}

const methods = {
  'cards.create': create,
  'cards.get_verify_code': (state, params) => {
    const card = cardOf(state, params);
    if (!card) return error(-31400, 'Карта не найдена');
    card.codeSent = true;
    return result({ sent: true, phone: state.paymePhone, wait: 60000 });
  },
  'cards.verify': (state, params) => {
    const card = cardOf(state, params);
    if (!card) return error(-31400, 'Карта не найдена');
    if (!card.codeSent) return error(-31110, 'Код не запрошен');
    if (String(params.code ?? '') !== state.paymeSmsCode) return error(-31103, 'Неверный код. Попробуйте ещё раз');
    card.verified = true;
    return result({ card: publicCard(card) });
  },
};

function handle(req) {
  const { state } = req;
  if (req.headers['x-auth'] !== state.paymePublicKey) return error(-32504, 'Недостаточно привилегий для выполнения метода');
  if (!isRecord(req.body) || typeof req.body.method !== 'string') return error(-32600, 'Неверный запрос');
  const method = methods[req.body.method];
  if (!method) return error(-32601, 'Метод не найден');
  return method(state, isRecord(req.body.params) ? req.body.params : {});
}

export const paymeRoutes = [route('POST', '/', handle)];

/** The Payme card of a token, once its owner confirmed it with the SMS code; else undefined. */
export function verifiedPaymeCard(state, token) {
  const card = typeof token === 'string' ? state.paymeCards.get(token) : undefined;
  return card?.verified ? card : undefined;
}
