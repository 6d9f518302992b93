import Package from 'color';
import Color from '../color';

// The navigators' questions, each put to the package and to the stand-in the browser build uses.
const asked: Array<[string, (color: typeof Color) => unknown]> = [
  ['alpha', color => color('rgb(242, 242, 242)').alpha()],
  ['alpha of transparent', color => color('transparent').alpha()],
  ['alpha of an rgba()', color => color('rgba(10, 20, 30, 0.35)').alpha()],
  ['alpha of a hex with alpha', color => color('#11223380').alpha()],
  ['a shadow', color => color('black').alpha(0.3).toString()],
  ['a hex given an alpha', color => color('#1eb35e').alpha(0.12).rgb().string()],
  ['an rgba() given an alpha', color => color('rgba(28, 28, 30, 0.9)').alpha(0.68).rgb().string()],
  ['an opaque colour', color => color('#FFF').string()],
  ['a faded colour', color => color('rgb(0, 122, 255)').fade(0.85).string()],
  ['a darkened colour', color => color('#1eb35e').darken(0.71).string()],
  ['a dark colour', color => color('#1c1c1e').isDark()],
  ['a light colour', color => color('#ffd60a').isLight()],
  ['a named colour', color => color('tomato').alpha(0.5).string()],
];

test.each(asked)('%s: the same answer as the package', (_name, ask) => {
  // The cast is needed because the package's declared type returns `unknown`.
  expect(ask(Color)).toEqual(ask(Package as unknown as typeof Color));
});

test('a string that is no colour is refused, as by the package', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
});
