export { CardCryptogramHost, cardCryptogram } from './cardCryptogram';
export type { CardCryptogram, CardInput } from './types';
