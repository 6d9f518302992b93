import { fontFace } from '../fontFace';
import { fontFace as webFontFace } from '../fontFace.web';

describe('fontFace', () => {
  test('on phones the installed face is named alone', () => {
    expect(fontFace('Acrom-Bold')).toEqual({ fontFamily: 'Acrom-Bold' });
  });

  // Without the faces the browser draws the system font, which keeps the four weights apart only when asked.
  test.each([
    ['Acrom-Regular', '400'],
    ['Acrom-Medium', '500'],
    ['Acrom-Bold', '700'],
    ['Acrom-ExtraBold', '800'],
  ])('in the browser %s falls back on the system font at weight %s', (family, fontWeight) => {
    expect(webFontFace(family)).toEqual({ fontFamily: `${family}, system-ui, sans-serif`, fontWeight });
  });

  test('in the browser another family keeps its own weight', () => {
    expect(webFontFace('monospace')).toEqual({ fontFamily: 'monospace, system-ui, sans-serif' });
  });
});
