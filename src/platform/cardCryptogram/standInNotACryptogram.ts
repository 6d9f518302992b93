import type { CardInput } from './types';
import { passesLuhn } from '../../utils/passesLuhn';

/** What the packet of a browser build says it is, so no back end can take it for a cryptogram. */
export const STAND_IN_PACKET_KIND = 'quorvel-stand-in-not-a-cryptogram';

const EXPIRY = /^(\d{2})\/?(\d{2})$/;


/**
 * The browser has no card SDK: this packs only what the stand-in back end needs to play the bank
 * (the last four digits, the expiry and a test marker), never the number itself or the CVV. It
 * judges the card as the SDK would, so a mistyped card fails here as it would on a phone.
 */
export function standInNotACryptogram(publicId: string, card: CardInput): string {
  if (!publicId) throw new Error('no public id to make a packet for');
  if (!/^\d{13,19}$/.test(card.number) || !passesLuhn(card.number)) throw new Error('card number is not valid');
  const expiry = EXPIRY.exec(card.expiry);
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) throw new Error('expiry is not valid');
  if (!/^\d{3,4}$/.test(card.cvv)) throw new Error('CVV is not valid');
  return JSON.stringify({
    kind: STAND_IN_PACKET_KIND,
    test: true,
    publicId,
    lastFour: card.number.slice(-4),
    expiry: `${expiry[1]}/${expiry[2]}`,
  });
}
