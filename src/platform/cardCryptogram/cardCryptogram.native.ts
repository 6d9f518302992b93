import type { CardCryptogram } from './types';

/**
 * Not available in this build: the CloudPayments card SDK is not installed, so no packet is made
 * and every card fails here. A phone build that binds cards through CloudPayments installs the SDK
 * and asks it here for the cryptogram of the public id and the card.
 */
export const cardCryptogram: CardCryptogram = {
  createPacket: async () => {
    throw new Error('The CloudPayments card SDK is not available in this build');
  },
};
