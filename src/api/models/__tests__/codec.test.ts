/*
 * Pins the rules by which a model table turns JSON into records and back. `defineModel` takes a
 * name and a table of field kinds; `fromJSON` and `toJSON` then walk that table, so the table
 * decides which keys survive and in which order. `Holder` shows the optional kinds and `Strict`
 * the required ones, both nesting `Leaf`. The models hold no state between tests.
 */
import { arrayOf, defineModel, mapOf, nested, plain, required, scalar } from '../codec';

// Small models of our own, one a field kind, so each rule is shown once.
interface Leaf {
  text?: string | null;
}
const LeafModel = defineModel<Leaf>('Leaf', { text: plain });

interface Holder {
  value?: unknown;
  leaf?: Leaf | null;
  leaves?: (Leaf | null)[] | null;
  byLocale?: Record<string, Leaf | null> | null;
}
const HolderModel = defineModel<Holder>('Holder', {
  value: plain,
  leaf: nested(() => LeafModel),
  leaves: arrayOf(() => LeafModel),
  byLocale: mapOf(() => LeafModel),
});

/**
 * The members may be null but not left out: `required` drops the optional mark from the type,
 * while null remains a value the back end can send.
 */
interface Strict {
  code: unknown;
  leaf: Leaf | null;
  leaves: (Leaf | null)[];
}
const StrictModel = defineModel<Strict>('Strict', {
  code: required(plain),
  leaf: required(nested(() => LeafModel)),
  leaves: required(arrayOf(() => LeafModel)),
});

describe('reading', () => {
  // Null and undefined are told apart, so `toBe` is used and the result is not an empty record.
  test.each([
    ['null gives null', null, null],
    ['an absent input gives an absent result', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(HolderModel.fromJSON(input)).toBe(expected);
    expect(HolderModel.fromJSONTyped(input, false)).toBe(expected);
  });

  test('optional fields: null and absent are both absent, unknown keys are dropped, values stay as sent', () => {
    const record = HolderModel.fromJSON({ value: '0012', leaf: null, extra: 1 });
    expect(record).toEqual({ value: '0012' });
    // `toEqual` treats an undefined member as absent, so the key list is what proves that `leaf`
    // was really left out.
    expect(Object.keys(record ?? {})).toEqual(['value']);
  });

  test.each([
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['a list no model describes', [1, 'a']],
    ['an object no model describes', { any: { thing: 1 } }],
  ])('a plain field keeps %s', (_name, value) => {
    expect(HolderModel.fromJSON({ value })).toEqual({ value });
  });

  test.each([
    ['a record', { ru: 'ТЦ' }],
    ['a list', ['ТЦ']],
  ])('a text or number field holding %s reads as absent, optional or required', (_name, value) => {
    // `scalar` guards against a value that would break where a text or number is shown. A record
    // or list is dropped even from the required `count`, whereas null stays there, and '' and 0
    // stay in both.
    const Named = defineModel<{ name?: string | null; count: number | null }>('Named', { name: scalar, count: required(scalar) });
    expect(Named.fromJSON({ name: value, count: value })).toEqual({});
    expect(Named.fromJSON({ name: 'ТЦ', count: null })).toEqual({ name: 'ТЦ', count: null });
    expect(Named.fromJSON({ name: '', count: 0 })).toEqual({ name: '', count: 0 });
  });

  test('fields come out in table order, whatever the order of the input', () => {
    // The input runs backwards through the table to show that its own order has no effect.
    const record = HolderModel.fromJSON({ byLocale: {}, leaves: [], leaf: {}, value: 1 });
    expect(Object.keys(record ?? {})).toEqual(['value', 'leaf', 'leaves', 'byLocale']);
  });

  test('nested, list and map fields go through their model, null elements stay null', () => {
    // Null is treated by position: as a list element or map value it stays, so indexes and keys do
    // not shift, but as the optional `text` it is dropped and leaves {}.
    expect(
      HolderModel.fromJSON({
        leaf: { text: 'a', x: 1 },
        leaves: [null, { text: 'b' }, { text: null }],
        byLocale: { he: { text: 'c', y: 2 }, ru: null },
      }),
    ).toEqual({ leaf: { text: 'a' }, leaves: [null, { text: 'b' }, {}], byLocale: { he: { text: 'c' }, ru: null } });
  });

  test('map keys keep their order, a "__proto__" key included', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key. Copying it by plain assignment would set
    // the prototype instead and lose the entry, hence the two checks on keys and prototype.
    const record = HolderModel.fromJSON(JSON.parse('{"byLocale":{"ru":{},"__proto__":{"text":"x"},"en":{}}}'));
    expect(Object.keys(record?.byLocale ?? {})).toEqual(['ru', '__proto__', 'en']);
    expect(Object.getPrototypeOf(record?.byLocale)).toBe(Object.prototype);
  });

  // A wrong value in place of a record is not an error by itself: it reads as {} at the top, in a
  // nested field and inside a list.
  test.each([
    ['a text', 'abc'],
    ['a number', 5],
    ['a boolean', true],
    ['a list', [{ text: 'a' }]],
  ])('%s where a record belongs reads as a record without keys', (_name, input) => {
    expect(HolderModel.fromJSON(input)).toEqual({});
    expect(HolderModel.fromJSON({ leaf: input })).toEqual({ leaf: {} });
    expect(HolderModel.fromJSON({ leaves: [input] })).toEqual({ leaves: [{}] });
  });

  // Lists are stricter than records: one wrong list field loses the good `value: 1` as well, and
  // the message names model and field.
  test.each([
    ['a text', 'abc'],
    ['an object', { 0: {} }],
    ['a number', 3],
  ])('a list field holding %s fails the whole read', (_name, leaves) => {
    expect(() => HolderModel.fromJSON({ value: 1, leaves })).toThrow('Holder.leaves: expected a list');
  });

  test('a map field holding something other than an object fails the read', () => {
    expect(() => HolderModel.fromJSON({ byLocale: 'ru' })).toThrow(TypeError);
  });

  // The message names the inner model, where the fault lies, not `Outer`.
  test('a faulty list deep inside fails the outer read', () => {
    const Outer = defineModel<{ inner?: Holder | null }>('Outer', { inner: nested(() => HolderModel) });
    expect(() => Outer.fromJSON({ inner: { leaves: 'x' } })).toThrow('Holder.leaves');
  });

  // `required` does not enforce presence for plain and nested fields; a missing `code` simply
  // stays missing. The key list shows it is not set to undefined.
  test('required fields skip the presence test: null stays null, a missing key stays absent', () => {
    expect(StrictModel.fromJSON({ code: null, leaf: null, leaves: [] })).toEqual({ code: null, leaf: null, leaves: [] });
    const record = StrictModel.fromJSON({ leaves: [{ text: 'a' }] });
    expect(record).toEqual({ leaves: [{ text: 'a' }] });
    expect(Object.keys(record ?? {})).toEqual(['leaves']);
  });

  // A required list is the exception, as null and a missing key fail it too.
  test.each([
    ['missing', {}],
    ['null', { leaves: null }],
    ['not a list', { leaves: {} }],
  ])('a required list that is %s fails the read', (_name, input) => {
    expect(() => StrictModel.fromJSON(input)).toThrow('Strict.leaves');
  });

  // Follows from two rules together: the text reads as a record without keys, and its missing
  // `leaves` then fails.
  test('a text where a record with a required list belongs fails the read', () => {
    expect(() => StrictModel.fromJSON('not a record')).toThrow('Strict.leaves');
  });
});

describe('writing', () => {
  test.each([
    ['null gives null', null, null],
    ['an absent record gives an absent result', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(HolderModel.toJSON(input)).toBe(expected);
  });

  test('absent fields are left out, null and 0 are written, unknown fields are dropped', () => {
    // The spread gets an undeclared key past TypeScript's check on object literals. Null is
    // written here although reading would drop it.
    const written = HolderModel.toJSON({ value: 0, leaf: null, ...{ phone: 7999 } });
    expect(written).toEqual({ value: 0, leaf: null });
    expect(JSON.stringify(written)).toBe('{"value":0,"leaf":null}');
  });

  test('fields are written in table order through their models', () => {
    // The record starts with `byLocale`, yet the text starts with `leaf`; only the text form shows
    // the order, which `toEqual` ignores.
    const written = HolderModel.toJSON({
      byLocale: { he: { text: 'c', ...{ x: 1 } } },
      leaves: [{ text: 'b' }, null],
      leaf: { text: 'a' },
    });
    expect(JSON.stringify(written)).toBe('{"leaf":{"text":"a"},"leaves":[{"text":"b"},null],"byLocale":{"he":{"text":"c"}}}');
  });

  test('a required field is written as it stands, null and "" included', () => {
    expect(StrictModel.toJSON({ code: '', leaf: null, leaves: [] })).toEqual({ code: '', leaf: null, leaves: [] });
  });

  // This holds for records without null in optional fields: `leaf: null` would be written as null
  // and come back absent. The null list element does survive.
  test('reading what was written gives the record back', () => {
    const record = { value: 'x', leaf: { text: 'a' }, leaves: [null, { text: 'b' }], byLocale: { ru: { text: 'c' } } };
    expect(HolderModel.fromJSON(JSON.parse(JSON.stringify(HolderModel.toJSON(record))))).toEqual(record);
  });
});
