import type { Mask } from 'react-native-mask-input';

/** A mask written with "9" for one digit; every other character is shown as written. */
export function maskFromPattern(pattern: string): Mask {
  return Array.from(pattern, char => (char === '9' ? /\d/ : char));
}

export const CARD_NUMBER_MASK = maskFromPattern('9999 9999 9999 9999');
export const CARD_EXPIRY_MASK = maskFromPattern('99/99');
export const CARD_NUMBER_PLACEHOLDER = 'XXXX XXXX XXXX XXXX';
export const CARD_EXPIRY_PLACEHOLDER = 'MM/YY';
