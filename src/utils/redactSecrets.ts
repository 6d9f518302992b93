import { passesLuhn } from './passesLuhn';

/** What stands in a report where a secret was. */
export const REDACTED = '[redacted]';

// A card number as a form or a log shows it: 13 to 19 digits, maybe grouped by spaces or dashes.
// Only a run that passes the cards' check digit is taken for one: timestamps and ids stay readable.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// A Stripe client secret ("seti_..._secret_...", "pi_..._secret_..."): it confirms an intent.
const CLIENT_SECRET = /\b[a-z]+_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b/g;
// A secret in an address's query or a form body: "token=...", "client_secret=...".
const SECRET_PARAMETER = /([?&;]|\b)(token|access_token|refresh_token|client_secret|cryptogram|card_cryptogram_packet|cvv|cvc|pan|PaReq|MD)=([^&#\s"']*)/gi;
// Fields whose value is a secret whatever it looks like.
const SECRET_KEY = /^(authorization|token|access_?token|refresh_?token|password|cvv|cvc|card_?number|pan|expiry|exp_?date|cryptogram|card_?cryptogram_?packet|packet|client_?secret|setup_?intent_?client_?secret|pa_?req|md)$/i;

/** The text with every card number, bearer credential, client secret and secret parameter taken out. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(CLIENT_SECRET, REDACTED)
    .replace(SECRET_PARAMETER, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(CARD_NUMBER, digits => (passesLuhn(digits.replace(/\D/g, '')) ? REDACTED : digits));
}


const MAX_DEPTH = 12;

/**
 * A copy of a report (an event, its attributes, a breadcrumb) that carries no card data and no
 * credential: secret fields lose their value, texts lose what looks like a secret. Errors become
 * plain records of their name, message and stack, redacted the same way.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, 0, new WeakMap()) as T;
}

function redact(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return REDACTED;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack);
    seen.set(value, copy);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, depth + 1, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && item !== null && item !== undefined && item !== '' ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}
