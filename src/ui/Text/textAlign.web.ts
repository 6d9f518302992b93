import type { TextStyle } from 'react-native';

// The browser does not swap left and right in a right-to-left document as phones do; the
// logical sides follow the document's direction.
const LOGICAL = { left: 'start', center: 'center', right: 'end' } as const;

export function textAlign(align: 'left' | 'center' | 'right'): TextStyle['textAlign'] {
  return LOGICAL[align] as TextStyle['textAlign'];
}
