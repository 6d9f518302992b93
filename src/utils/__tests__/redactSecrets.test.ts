/*
 * Checks that secrets are taken out of text by their shape and out of records by their field name,
 * while harmless numbers stay readable for whoever reads the report.
 */
import { REDACTED, redactSecrets, redactText } from '../redactSecrets';

// The rows with several parameters also check where a value ends: redaction stops at the next "&"
// and leaves its neighbours.
test.each([
  ['a card number, grouped or not', 'card 4111 1111 1111 1111 and 5555555555554444', `card ${REDACTED} and ${REDACTED}`],
  ['a bearer credential', 'Authorization: Bearer eyJhbGciOi.x-y', `Authorization: Bearer ${REDACTED}`],
  ['a Stripe client secret', 'secret seti_1NqAbc_secret_XyZ09 given', `secret ${REDACTED} given`],
  ['a token in an address', 'https://api.example/v1/card_3ds?appType=mobile&token=abc%2Fdef', `https://api.example/v1/card_3ds?appType=mobile&token=${REDACTED}`],
  ['a packet in a form body', 'card_cryptogram_packet=02abc&cardholder_name=IVAN', `card_cryptogram_packet=${REDACTED}&cardholder_name=IVAN`],
])('takes out %s', (_name, text, expected) => {
  expect(redactText(text)).toBe(expected);
});

// These hold long runs of digits or groups of them, so a looser card number pattern would swallow
// them.
test.each([
  ['a phone number', '+7 (999) 123-45-67'],
  ['a millisecond timestamp', 'clicked at 1735400000000'],
  ['a player id', '00000000-0000-4000-8000-000000000000'],
  ['a station code', 'station 200101'],
])('leaves %s readable', (_name, text) => {
  expect(redactText(text)).toBe(text);
});

test('secret fields lose their value wherever they sit; errors keep their name', () => {
  const error = new TypeError('declined 4111111111111111');
  // "4111" is too short to look like a card, so only its field name can give it away; in the
  // error's message the full number is found by its shape.
  const report = redactSecrets({ data: { cvv: '123', cardNumber: '4111', expiry: '12/30', holder: 'IVAN' }, list: [{ token: 't' }], error });
  expect(report).toEqual({
    data: { cvv: REDACTED, cardNumber: REDACTED, expiry: REDACTED, holder: 'IVAN' },
    list: [{ token: REDACTED }],
    error: expect.objectContaining({ name: 'TypeError', message: `declined ${REDACTED}` }),
  });
});
