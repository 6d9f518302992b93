import type { TextStyle } from 'react-native';

// The browser has no Acrom faces installed and falls back on the system's font, which has one
// family for every weight: the weight of each face has to be asked for on its own.
const FACE_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  'Acrom-Regular': '400',
  'Acrom-Medium': '500',
  'Acrom-Bold': '700',
  'Acrom-ExtraBold': '800',
};

/** The style that draws in a font face: the face's name first, then the system's own font at the face's weight. */
export function fontFace(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontFamily = `${family}, system-ui, sans-serif`;
  return Object.hasOwn(FACE_WEIGHTS, family) ? { fontFamily, fontWeight: FACE_WEIGHTS[family] } : { fontFamily };
}
