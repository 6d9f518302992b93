import type { TextStyle } from 'react-native';

/** The style that draws in a font face. On phones the Acrom faces are installed under their family names. */
export function fontFace(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family };
}
