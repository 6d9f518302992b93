import type { CardCryptogram, CardInput } from '../../platform/cardCryptogram';
import { defineFake } from './defineFake';

interface CardCryptogramState {
  /** The packet every card gets, or the failure of every request. */
  packet: string | Error;
}

const DEFAULTS: CardCryptogramState = { packet: 'fake-cryptogram-packet' };

/** Default: every card gets the packet "fake-cryptogram-packet" at once. */
export function createCardCryptogramFake() {
  let state = DEFAULTS;
  let requests: { publicId: string; card: CardInput }[] = [];
  const seam: CardCryptogram = {
    createPacket: async (publicId, card) => {
      requests.push({ publicId, card });
      if (state.packet instanceof Error) throw state.packet;
      return state.packet;
    },
  };
  return defineFake('cardCryptogram', seam, {
    set(next: Partial<CardCryptogramState>) {
      state = { ...state, ...next };
    },
    /** What the app asked packets for, oldest first. */
    get requests(): readonly { publicId: string; card: CardInput }[] {
      return requests;
    },
    reset() {
      state = DEFAULTS;
      requests = [];
    },
  });
}
