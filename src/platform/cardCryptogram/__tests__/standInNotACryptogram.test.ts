/*
 * Checks the browser's createPacket from both sides: the exact packet a good card gives, and the
 * inputs that make it reject.
 */
import { cardCryptogram } from '../cardCryptogram.web';
import { STAND_IN_PACKET_KIND } from '../standInNotACryptogram';

/**
 * 987 appears in no other field, so finding it in the packet can only mean that the CVV leaked.
 */
const CARD = { number: '4242424242424242', expiry: '12/27', cvv: '987' };

test('the browser packet says what it is and holds the last four digits and the expiry, never the number or the CVV', async () => {
  const packet = await cardCryptogram.createPacket('pk_test', CARD);
  expect(JSON.parse(packet)).toEqual({ kind: STAND_IN_PACKET_KIND, test: true, publicId: 'pk_test', lastFour: '4242', expiry: '12/27' });
  expect(packet).not.toContain(CARD.number);
  expect(packet).not.toContain(CARD.cvv);
});

test('takes Android’s four-digit expiry as well', async () => {
  // The slash is optional in the expiry pattern: 0130 splits into 01 and 30, joined again as
  // 01/30.
  expect(JSON.parse(await cardCryptogram.createPacket('pk_test', { ...CARD, expiry: '0130' })).expiry).toBe('01/30');
});

// Each row breaks one thing in a valid call, so a single check has to refuse it. Ending in 4241
// takes the Luhn sum from 80 to 79, which is no multiple of 10.
test.each([
  ['no public id', '', CARD],
  ['a number with a wrong check digit', 'pk', { ...CARD, number: '4242424242424241' }],
  ['a number too short', 'pk', { ...CARD, number: '424242' }],
  ['a number with spaces left in', 'pk', { ...CARD, number: '4242 4242 4242 4242' }],
  ['month 13', 'pk', { ...CARD, expiry: '13/27' }],
  ['month 00', 'pk', { ...CARD, expiry: '00/27' }],
  ['an expiry that is no date', 'pk', { ...CARD, expiry: '1/2027' }],
  ['no CVV', 'pk', { ...CARD, cvv: '' }],
  ['a CVV with letters', 'pk', { ...CARD, cvv: '12a' }],
])('fails, as the SDK does, on %s', async (_case, publicId, card) => {
  await expect(cardCryptogram.createPacket(publicId, card)).rejects.toThrow();
});
