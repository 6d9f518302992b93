/*
 * Pins both sides of redaction: what has to disappear from a text or a report, and what has to
 * stay readable. Two tables compare the whole output with an exact string, while the long table of
 * secrets only asks that the marker is present and the secret gone. The last test passes a nested
 * object through `redactSecrets`, where field names matter as well as the text inside values.
 */
import { REDACTED, redactSecrets, redactText } from '../redactSecrets';

// Only the secret is replaced: the word `Bearer`, the parameter names and the neighbouring
// parameters stay. A value in an address goes whole, percent escapes included, so `abc%2Fdef`
// leaves no `def` behind, and a form value ends at the next `&`.
test.each([
  ['a card number, grouped or not', 'card 4111 1111 1111 1111 and 5555555555554444', `card ${REDACTED} and ${REDACTED}`],
  ['a bearer credential', 'Authorization: Bearer eyJhbGciOi.x-y', `Authorization: Bearer ${REDACTED}`],
  ['a Stripe client secret', 'secret seti_1NqAbc_secret_XyZ09 given', `secret ${REDACTED} given`],
  ['a token in an address', 'https://api.example/v1/card_3ds?appType=mobile&token=abc%2Fdef', `https://api.example/v1/card_3ds?appType=mobile&token=${REDACTED}`],
  ['a packet in a form body', 'card_cryptogram_packet=02abc&cardholder_name=IVAN', `card_cryptogram_packet=${REDACTED}&cardholder_name=IVAN`],
])('takes out %s', (_name, text, expected) => {
  expect(redactText(text)).toBe(expected);
});

// The timestamp has 13 digits, as long as some card numbers, but its Luhn sum is 14, not a
// multiple of 10.
test.each([
  ['a phone number', '+7 (999) 123-45-67'],
  ['a millisecond timestamp', 'clicked at 1735400000000'],
  ['a player id', '00000000-0000-4000-8000-000000000000'],
  ['a station code', 'station 200101'],
])('leaves %s readable', (_name, text) => {
  expect(redactText(text)).toBe(text);
});

/**
 * Passes the Luhn check: each pair 42 gives 8 + 2 = 10, and eight pairs give 80, a multiple of 10.
 */
const CARD = '4242424242424242';
const digitsOf = (text: string) => text.replace(/[^\d]/g, '');

// Each text carries one secret, the third column; none of it may be left in the report.
test.each<[string, string, string]>([
  ['a grouped card number', 'card 4111 1111 1111 1111', '4111111111111111'],
  ['a card number in one run', 'card 5555555555554444 declined', '5555555555554444'],
  ['a card number followed by its expiry', '4242 4242 4242 4242 12/29', CARD],
  ['a card number followed by its CVV', '4242 4242 4242 4242 123', CARD],
  ['a card number after another number', 'order 17 4242 4242 4242 4242', CARD],
  ['a card number in one run after another number', 'ids 12 4242424242424242', CARD],
  ['a card number glued to a word', 'card4242424242424242', CARD],
  ['a card number glued to "_"', 'pan_4242424242424242', CARD],
  ['a card number with no-break spaces', '4242\u00a04242\u00a04242\u00a04242', CARD],
  ['a card number with narrow no-break spaces', '4242\u202f4242\u202f4242\u202f4242', CARD],
  ['a card number with dashes', '4242-4242-4242-4242', CARD],
  ['a card number grouped 4-6-5', 'amex 3782 822463 10005', '378282246310005'],
  ['a card number as a JSON number', '{"number":4242424242424242}', CARD],
  ['a bearer credential', 'Authorization: Bearer eyJhbGciOi.x-y', 'eyJhbGciOi.x-y'],
  ['a Stripe client secret', 'secret seti_1NqAbc_secret_XyZ09 given', 'seti_1NqAbc_secret_XyZ09'],
  ['a token in an address', 'https://api.example/v1/card_3ds?appType=mobile&token=abc123secret', 'abc123secret'],
  [
    'a token inside a URL-encoded TermUrl',
    'PaReq=x&TermUrl=https%3A%2F%2Fapi.example%2Fv1%2Fmobile%2Fcard_3ds%3FappType%3Dmobile%26token%3Dabc123secret',
    'abc123secret',
  ],
  ['a token in JSON text', '{"token":"abc123secret"}', 'abc123secret'],
  ['a token in spaced JSON text', '{ "token" : "abc123secret" }', 'abc123secret'],
  ['a PaReq in JSON text', '{"PaReq":"eJxVUt1ugjAU","MD":"504"}', 'eJxVUt1ugjAU'],
  ['a PaReq in escaped JSON text', '"{\\"PaReq\\":\\"eJxVUt1ugjAU\\"}"', 'eJxVUt1ugjAU'],
  ['an authorization in JSON text', '{"authorization":"Basic dXNlcjpwYXNz"}', 'dXNlcjpwYXNz'],
  ['a PaRes in a form body', 'PaRes=eJzVWNmSo0gS&MD=504', 'eJzVWNmSo0gS'],
  ['a PaReq in a form body', 'MD=504&PaReq=eJxVUt1ugjAU&TermUrl=x', 'eJxVUt1ugjAU'],
  ['a packet in a form body', 'card_cryptogram_packet=02abc&cardholder_name=IVAN', '02abc'],
  ['an access token in a query', '/callback?access_token=abc123secret&state=1', 'abc123secret'],
])('takes %s out', (_name, text, secret) => {
  const redacted = redactText(text);
  // Requiring the marker keeps an empty or cut-off result from passing just because the secret is
  // not in it.
  expect(redacted).toContain(REDACTED);
  expect(redacted).not.toContain(secret);
  // A grouped number left in place would slip past the check above, since "4242 4242 4242 4242"
  // does not contain the unbroken run. Stripped to its digits it does. Secrets with letters, such
  // as `02abc`, skip this step.
  if (/^\d+$/.test(secret)) expect(digitsOf(redacted)).not.toContain(secret);
});

// Near misses that a broader pattern would catch: `token_type` and "tokenizer" only resemble a
// secret field's name, and 1234 5678 9012 3457 has a card's length but a Luhn sum of 65.
test.each([
  ['a phone number', '+7 (999) 123-45-67'],
  ['a millisecond timestamp', 'clicked at 1735400000000'],
  ['a player id', '00000000-0000-4000-8000-000000000000'],
  ['a station code', 'station 200101'],
  ['sums', 'paid 150 of 198 ₽'],
  ['a date and a time', '04.01.2027 12:30'],
  ['a position', '55.7558,37.6173'],
  ['numbers that fail the check digit', '1234 5678 9012 3457'],
  ['an expiry alone', 'expiry 12/29'],
  ['a record without secrets', '{"session_id":90001,"station_short_number":"100101","token_type":"none"}'],
  ['an address without secrets', 'https://api.example/v1/mobile/mapLight?latitude=55.7&longitude=37.6&radius=2'],
  ['words like the names', 'the tokenizer and the pan are ready'],
])('leaves %s untouched', (_name, text) => {
  expect(redactText(text)).toBe(text);
});

// The values `123`, `4111` and `12/30` are too short to be recognised as card numbers, so they can
// only be taken out by their field names; `holder` keeps its value.
test('secret fields lose their value wherever they sit; errors keep their name', () => {
  // An error's `message` is not enumerable and its `name` is inherited, so a plain copy of its
  // entries would lose both. The report has to carry them, with the message redacted like other
  // text.
  const error = new TypeError('declined 4111111111111111');
  const report = redactSecrets({ data: { cvv: '123', cardNumber: '4111', expiry: '12/30', holder: 'IVAN' }, list: [{ token: 't' }], error });
  expect(report).toEqual({
    data: { cvv: REDACTED, cardNumber: REDACTED, expiry: REDACTED, holder: 'IVAN' },
    list: [{ token: REDACTED }],
    error: expect.objectContaining({ name: 'TypeError', message: `declined ${REDACTED}` }),
  });
});
