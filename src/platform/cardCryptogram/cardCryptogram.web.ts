import { standInNotACryptogram } from './standInNotACryptogram';
import type { CardCryptogram } from './types';

/** The browser's packet is the stand-in back end's test packet, not a cryptogram. */
export const cardCryptogram: CardCryptogram = {
  createPacket: async (publicId, card) => standInNotACryptogram(publicId, card),
};

/** The browser's packet needs no page: nothing is drawn. */
export function CardCryptogramHost() {
  return null;
}
