/*
 * Checks the helpers that take in translation data of uncertain shape, and the one that merges
 * React refs. Bad input has to come back as an empty map, undefined or false, without throwing.
 */
import { createRef } from 'react';
import { isI18nRecord, isRtlLanguage, mergeRefs, reduceMessages, safelyParseJSON } from '..';

describe('reduceMessages', () => {
  // The empty translation of the first record falls back on its default text, which the second
  // record with the same id then replaces.
  test('a non-empty translation wins, else the default text; later ids replace earlier ones', () => {
    expect(
      reduceMessages([
        { id: 'a.title', defaultMessage: 'Первый', message: '' },
        { id: 'a.title', defaultMessage: 'Второй', message: 'Second' },
        { id: 'b.title', defaultMessage: 'Только по умолчанию', message: '' },
      ]),
    ).toEqual({ 'a.title': 'Second', 'b.title': 'Только по умолчанию' });
  });

  test.each([[undefined], [null], [{}], ['messages'], [[]]])('%p gives an empty map', list => {
    expect(reduceMessages(list)).toEqual({});
  });

  // Passed over are null, a number and a record without an id; the valid entry after them still
  // has to be read.
  test('entries that are not message records are passed over', () => {
    expect(reduceMessages([null, 7, { message: 'no id' }, { id: 'ok', defaultMessage: 'Да', message: '' }])).toEqual({
      ok: 'Да',
    });
  });
});

// Codes are matched exactly: upper case or a region suffix makes the answer false.
test.each([
  ['he', true],
  ['ar', true],
  ['HE', false],
  ['he-IL', false],
  ['en', false],
  [undefined, false],
  [null, false],
])('isRtlLanguage(%p) is %p', (code, expected) => {
  expect(isRtlLanguage(code)).toBe(expected);
});

// The text "null" is valid JSON and gives null, which keeps it apart from undefined for text that
// cannot be parsed.
test.each([
  ['', undefined],
  ['{', undefined],
  ['null', null],
  ['{"a":1}', { a: 1 }],
])('safelyParseJSON(%p)', (text, value) => {
  expect(safelyParseJSON(text)).toEqual(value);
});

// Both parts are needed: a locale that is not empty and messages that form an array.
test.each([
  [{ locale: 'he', messages: [] }, true],
  [{ locale: '', messages: [] }, false],
  [{ locale: 'he', messages: {} }, false],
  [{ messages: [] }, false],
  [null, false],
])('isI18nRecord(%p) is %p', (value, expected) => {
  expect(isI18nRecord(value)).toBe(expected);
});

describe('mergeRefs', () => {
  test('no refs give no callback', () => {
    expect(mergeRefs(null, undefined)).toBeNull();
  });

  test('hands the instance to object and callback refs alike, and null when it goes away', () => {
    const objectRef = createRef<string>();
    const callback = jest.fn();
    // The null among the refs has to be skipped, not called.
    const merged = mergeRefs(objectRef, null, callback)!;
    merged('view');
    expect(objectRef.current).toBe('view');
    expect(callback).toHaveBeenLastCalledWith('view');
    // React passes null to a callback ref on unmount; it has to reach both refs, or they would
    // hold on to a view that is gone.
    merged(null);
    expect(objectRef.current).toBeNull();
    expect(callback).toHaveBeenLastCalledWith(null);
  });
});
