/*
 * Checks how style sheets get their variables filled in, before and after `build`, and what the
 * variable table holds. Each test makes its own builder, because `build` takes effect only once
 * per instance and a shared one would carry its table into the next test. Most use the phone font
 * face by default; one passes in the browser's.
 */
import { StyleSheetBuilder } from '../StyleSheetBuilder';
import { fontFace as webFontFace } from '../fontFace.web';
import { stylesheetConfig } from '../stylesheetConfig';

/**
 * Keys carry the "$", since a reference is looked up whole, prefix included.
 */
const variables = { $green: '#39B369', $fontMedium: 'Acrom-Medium' };

describe('StyleSheetBuilder', () => {
  // Silences console.warn and records its calls, so that tests can check a warning was given; it
  // is restored after each test.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('a sheet made before build is empty until build fills it in place', () => {
    const builder = new StyleSheetBuilder();
    const sheet = builder.create({ link: { color: '$green', fontSize: 14 }, plain: { color: 'white' } });
    // The object handed out here is the one `build` fills later, so references to it taken at load
    // time stay good.
    expect(sheet).toEqual({});
    builder.build(variables);
    expect(sheet).toEqual({ link: { color: '#39B369', fontSize: 14 }, plain: { color: 'white' } });
  });

  test('a sheet made after build is resolved at once, nested values included', () => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    const sheet = builder.create({ card: { shadowColor: '$green', shadowOffset: { width: 0, height: 8 }, transform: [{ rotate: '90deg' }] } });
    expect(sheet.card).toEqual({ shadowColor: '#39B369', shadowOffset: { width: 0, height: 8 }, transform: [{ rotate: '90deg' }] });
  });

  test('value before build gives nothing and warns; after build it resolves references only', () => {
    const builder = new StyleSheetBuilder();
    expect(builder.value('$green')).toBeUndefined();
    // Counted before `build`, so the one call can only come from the early read.
    expect(warn).toHaveBeenCalledTimes(1);
    builder.build(variables);
    expect(builder.value('$green')).toBe('#39B369');
    expect(builder.value('white')).toBe('white');
    expect(builder.value('#FFF')).toBe('#FFF');
  });

  // "$constructor" and "$__proto__" resemble members that every object inherits; like "$nope",
  // they have to count as unknown.
  test.each(['$nope', '$constructor', '$__proto__'])('an unknown variable %s resolves to nothing and is reported', name => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    expect(builder.value(name)).toBeUndefined();
    // The property is dropped rather than kept as undefined, and the rest of the style survives.
    expect(builder.create({ a: { color: name, opacity: 1 } }).a).toEqual({ opacity: 1 });
    expect(warn).toHaveBeenCalled();
  });

  test('a second build keeps the first table', () => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    builder.build({ $green: 'red' });
    expect(builder.value('$green')).toBe('#39B369');
  });

  test('font families keep their face name first', () => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    // Matches only the start, since a platform may append fallback families after the face.
    expect(builder.create({ t: { fontFamily: '$fontMedium' } }).t.fontFamily).toMatch(/^Acrom-Medium/);
  });

  // The last two rows differ only in key order: the style's own "bold" has to win whether it
  // stands before or after the family. The first row takes 500 from the face.
  test.each([
    [{ fontFamily: '$fontMedium' }, { fontFamily: 'Acrom-Medium, system-ui, sans-serif', fontWeight: '500' }],
    [{ fontWeight: 'bold', fontFamily: '$fontMedium' }, { fontFamily: 'Acrom-Medium, system-ui, sans-serif', fontWeight: 'bold' }],
    [{ fontFamily: '$fontMedium', fontWeight: 'bold' }, { fontFamily: 'Acrom-Medium, system-ui, sans-serif', fontWeight: 'bold' }],
  ] as const)('in the browser %p draws as %p: the weight of a face, unless the style sets its own', (style, expected) => {
    const builder = new StyleSheetBuilder(webFontFace);
    builder.build(variables);
    expect(builder.create({ t: style }).t).toEqual(expected);
  });

  // Only index 2 of 3, which is count - 1, gets the variant. It comes second in the array, so its
  // margin of 0 overrides the 8.
  test.each([
    [0, 3, false],
    [1, 3, false],
    [2, 3, true],
  ])('child at index %i of %i adds the last-child style: %s', (index, count, last) => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    const sheet = builder.create({ cell: { marginRight: 8 }, 'cell:last-child': { marginRight: 0 } });
    expect(builder.child(sheet, 'cell', index, count)).toEqual(last ? [{ marginRight: 8 }, { marginRight: 0 }] : [{ marginRight: 8 }]);
  });

  // Index 0 of 1 is the last item, so only the absence of a variant keeps the result to one style.
  test('child without a last-child style gives the named style alone', () => {
    const builder = new StyleSheetBuilder();
    builder.build(variables);
    const sheet = builder.create({ cell: { marginRight: 8 } });
    expect(builder.child(sheet, 'cell', 0, 1)).toEqual([{ marginRight: 8 }]);
  });
});

describe('stylesheetConfig', () => {
  // Key order is part of this check: new entries go between the faces and the last three colours,
  // or the slices have to change.
  test('holds the four faces then the colours, in order, as written', () => {
    const keys = Object.keys(stylesheetConfig);
    expect(keys.slice(0, 4)).toEqual(['$fontRegular', '$fontMedium', '$fontBold', '$fontXBold']);
    expect(keys.slice(-3)).toEqual(['$yellow', '$urent', '$jet']);
    expect(stylesheetConfig.$gray60).toBe('#999999');
    expect(stylesheetConfig.$jet).toBe('#307fe2');
    expect(stylesheetConfig.$urent).toBe('rgba(128, 74, 255, 1)');
  });
});
