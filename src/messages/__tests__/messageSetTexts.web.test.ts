/*
 * Checks that the browser's way of turning a message set into react-intl messages gives the same
 * strings as react-intl parsing the text itself, and that the ICU parser is loaded only for a set
 * that needs it. A mock stands in for the lazily imported parser chunk: it counts loads, can be
 * made to fail, and otherwise forwards to the real parser. Each test gets a fresh module, since
 * the loaded parser and the prepared sets live in module variables. Cases then format a set before
 * and after preparation and compare both results with one expected string.
 */
import { createIntl, createIntlCache } from 'react-intl';
import { parse } from '@formatjs/icu-messageformat-parser';
import type * as MessageSetTexts from '../messageSetTexts.web';

type Module = typeof MessageSetTexts;

/**
 * Jest hoists `jest.mock` above these lines and lets its factory use outside variables only when
 * their names start with `mock`. The factory runs at the first import of the parser chunk, by
 * which time both are set.
 */
const mockParser = { loads: 0, fails: false };
const mockParse = jest.fn(parse);
jest.mock('../icuParser', () => {
  // Counts runs of the factory, not calls of `parse`: the module registry keeps the result, so
  // further imports within a test leave the count alone until `resetModules`.
  mockParser.loads += 1;
  if (mockParser.fails) throw new Error('Failed to fetch dynamically imported module');
  return { parse: (...args: Parameters<typeof parse>) => mockParse(...args) };
});

// A fresh copy each test, so that whether the parser was loaded is the test's own.
let messageSetTexts: Module['messageSetTexts'];
let prepareMessageSet: Module['prepareMessageSet'];
beforeEach(() => {
  // Must come before the require below, or that would return the previous test's copy with its
  // parser promise and prepared sets.
  jest.resetModules();
  // The `.web` suffix is spelled out because Jest resolves the plain path to the phone's version,
  // which prepares nothing.
  ({ messageSetTexts, prepareMessageSet } = jest.requireActual<Module>('../messageSetTexts.web'));
  // Changes the object in place, as the mock factory holds on to this same one.
  Object.assign(mockParser, { loads: 0, fails: false });
  mockParse.mockClear();
});

const record = (message: string, defaultMessage = '') => ({ id: 'x.text', defaultMessage, message });

// The browser's react-intl has no parser: every text it is given must come parsed, and read the
// same as react-intl reading the text itself.
function formatted(messages: unknown, values?: Record<string, string | number>) {
  // The swallowed `onError` keeps the expected failures quiet; they show up as the fallback text
  // instead. That fallback differs from the record's own default, so seeing it means react-intl
  // could not use the set's text.
  const intl = createIntl({ locale: 'en', messages: messageSetTexts(messages), onError: () => undefined }, createIntlCache());
  return intl.formatMessage({ id: 'x.text', defaultMessage: 'Запасной' }, values);
}

describe('a message set in the browser', () => {
  // `#` and `>` are plain characters outside a plural or a tag, so they must not count as ICU
  // syntax. The record with both texts empty stays an empty string, which needs no parser either.
  test.each([
    ['no texts at all (the Russian set)', []],
    ['only plain texts', [record('Saved #1 > all: 100%'), record('', 'Default text'), { id: 'x.other', defaultMessage: '', message: '' }]],
  ])('with %s never loads the parser', async (_, messages) => {
    await prepareMessageSet(messages, 'en');
    expect(mockParser.loads).toBe(0);
  });

  test.each([
    ['a plain text', [record('Saved #1 > all: 100%\nnext line')], undefined, 'Saved #1 > all: 100%\nnext line'],
    ['a placeholder', [record('Deposit {amount} ₽')], { amount: 300 }, 'Deposit 300 ₽'],
    ['a plural', [record('{count, plural, one {# station} other {# stations}}')], { count: 2 }, '2 stations'],
    ["an apostrophe's escape", [record("It's '{free}'")], undefined, "It's {free}"],
    ['an empty text, which falls back to the default', [record('')], undefined, 'Запасной'],
    ['a text that does not parse, which falls back to the default', [record('Deposit {amount')], { amount: 1 }, 'Запасной'],
  ])('formats %s as react-intl does with the text', async (_, messages, values, text) => {
    // Before preparation the set is still plain text, which react-intl under Jest can parse
    // itself; this is the reference for the same check after `prepareMessageSet`.
    expect(formatted(messages, values)).toBe(text);
    await prepareMessageSet(messages, 'en');
    // Without this the fallback cases could pass merely because the id had been dropped from the
    // set.
    expect(messageSetTexts(messages)['x.text']).not.toBe(undefined);
    expect(formatted(messages, values)).toBe(text);
  });

  // Prepared sets are remembered by object identity, so the same array has to be passed twice; an
  // equal but new array would be parsed again. One text with a placeholder, compiled once, makes
  // one call.
  test('parses each set once', async () => {
    const messages = [record('Deposit {amount} ₽')];
    await prepareMessageSet(messages, 'he');
    await prepareMessageSet(messages, 'he');
    expect(mockParse).toHaveBeenCalledTimes(1);
  });

  test('without the parser (its chunk failed to load) keeps the texts and loads it again for the next set', async () => {
    mockParser.fails = true;
    const first = [record('Deposit {amount} ₽'), { id: 'x.plain', defaultMessage: '', message: 'Saved' }];
    await expect(prepareMessageSet(first, 'en')).resolves.toBeUndefined();
    // The text with a placeholder stays a string for want of a parser, while 'Saved' has no ICU
    // syntax and is wrapped directly as a literal element, whose type is 0.
    expect(messageSetTexts(first)).toEqual({ 'x.text': 'Deposit {amount} ₽', 'x.plain': [{ type: 0, value: 'Saved' }] });

    mockParser.fails = false;
    // A new array is needed: `first` is already remembered with its text unparsed, and preparing
    // it again would return at once.
    const next = [record('Deposit {amount} ₽')];
    await prepareMessageSet(next, 'en');
    expect(formatted(next, { amount: 5 })).toBe('Deposit 5 ₽');
  });
});
