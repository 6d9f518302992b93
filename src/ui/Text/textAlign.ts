import type { TextStyle } from 'react-native';

/** Phones swap left and right in a right-to-left layout themselves. */
export function textAlign(align: 'left' | 'center' | 'right'): TextStyle['textAlign'] {
  return align;
}
