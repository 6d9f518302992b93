import { passesLuhn } from './passesLuhn';

/** What stands in a report where a secret was. */
export const REDACTED = '[redacted]';

// Names under which a secret travels, in a record, a JSON text or an address's query.
const SECRET_NAMES =
  'authorization|token|access_?token|refresh_?token|password|cvv|cvc|card_?number|pan|expiry|exp_?date|cryptogram|' +
  'card_?cryptogram_?packet|packet|client_?secret|setup_?intent_?client_?secret|pa_?req|pa_?res|md';
// Fields whose value is a secret whatever it looks like.
const SECRET_KEY = new RegExp(`^(?:${SECRET_NAMES})$`, 'i');

// A run of digit groups as a form, a log or a pasted text writes them: spaces (the no-break ones
// too) or dashes between the groups, and nothing asked of what stands before or after the run, so
// a number glued to a word or "_", or written next to another number, is still found in it.
const DIGIT_RUN = /\d+(?:[ \u00a0\u2007\u2009\u202f-]\d+)*/g;
const GROUP_SEPARATOR = /[ \u00a0\u2007\u2009\u202f-]/;
const CARD_DIGITS = { min: 13, max: 19 };

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// A Stripe client secret ("seti_..._secret_...", "pi_..._secret_..."): it confirms an intent.
const CLIENT_SECRET = /\b[a-z]+_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b/g;
// A secret in an address's query or a form body ("token=...", "PaRes=..."), also inside an
// address that is itself URL-encoded in another one ("TermUrl=...%3Ftoken%3D...").
const PARAMETER_NAMES = 'token|access_token|refresh_token|client_secret|cryptogram|card_cryptogram_packet|cvv|cvc|pan|PaReq|PaRes|MD';
const SECRET_PARAMETER = new RegExp(`(\\b)(${PARAMETER_NAMES})=([^&#\\s"']*)`, 'gi');
const ENCODED_SECRET_PARAMETER = new RegExp(`(%26|%3F|\\b)(${PARAMETER_NAMES})(%3D)((?:(?!%26)[^&#\\s"'])*)`, 'gi');
// A secret field of a JSON text, its quotes escaped or not: "token":"...", \"PaReq\": \"...\", "pan": 4242...
const JSON_SECRET = new RegExp(`(\\\\?")(${SECRET_NAMES})\\1(\\s*:\\s*)(?:\\1(?:(?!\\1)[^\\\\]|\\\\.)*?\\1|-?\\d[\\d.eE+-]*)`, 'gi');

/**
 * The run with each card number in it taken out. A card number is a stretch of whole groups of 13
 * to 19 digits that passes the cards' check digit, so timestamps and ids stay readable while a
 * number followed by its expiry or CVV, or after another number, does not.
 */
function redactCardNumbers(run: string): string {
  const groups = run.split(GROUP_SEPARATOR);
  const separators = run.match(new RegExp(GROUP_SEPARATOR.source, 'g')) ?? [];
  const out: string[] = [];
  let i = 0;
  while (i < groups.length) {
    const end = cardEndingAt(groups, i);
    if (end === undefined) {
      out.push(groups[i], separators[i] ?? '');
      i += 1;
    } else {
      out.push(REDACTED, separators[end] ?? '');
      i = end + 1;
    }
  }
  return out.join('');
}

/** The last group of the longest card number that begins at group `start`, if one does. */
function cardEndingAt(groups: string[], start: number): number | undefined {
  let digits = '';
  let found: number | undefined;
  for (let end = start; end < groups.length; end += 1) {
    digits += groups[end];
    if (digits.length > CARD_DIGITS.max) break;
    if (digits.length >= CARD_DIGITS.min && passesLuhn(digits)) found = end;
  }
  return found;
}

/** The text with every card number, bearer credential, client secret and secret parameter taken out. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(CLIENT_SECRET, REDACTED)
    .replace(JSON_SECRET, (_match, quote: string, name: string, colon: string) => `${quote}${name}${quote}${colon}${quote}${REDACTED}${quote}`)
    .replace(SECRET_PARAMETER, (_match, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(ENCODED_SECRET_PARAMETER, (_match, lead: string, name: string, equals: string) => `${lead}${name}${equals}${REDACTED}`)
    .replace(DIGIT_RUN, redactCardNumbers);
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
