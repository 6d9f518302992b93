/*
 * Checks reading a moment from loosely typed input, and writing one as a date and a time.
 */
import { dateAndTime, readDate } from '../readDate';

/**
 * Months count from 0, so this is 5 March at 14:07 local time. The text without a zone below must
 * be read as local time to equal it.
 */
const LOCAL = new Date(2025, 2, 5, 14, 7);

test.each<[string, unknown, Date | undefined]>([
  ['an ISO text', LOCAL.toISOString(), LOCAL],
  ['a date and time with a blank between', '2025-03-05 14:07:00', LOCAL],
  ['milliseconds', LOCAL.getTime(), LOCAL],
  ['an empty text', '', undefined],
  ['blanks', '   ', undefined],
  ['a word', 'soon', undefined],
  ['an impossible day', '2025-02-30T10:00:00Z', undefined],
  ['null', null, undefined],
  ['a number that is not one', Number.NaN, undefined],
  ['a record', { at: 1 }, undefined],
])('%s reads as %p', (_name, value, expected) => {
  expect(readDate(value)).toEqual(expected);
});

test('a moment is written "dd.MM.yyyy" and "HH:mm" in the phone\'s time zone', () => {
  expect(dateAndTime(new Date(2025, 0, 9, 7, 5))).toEqual({ date: '09.01.2025', time: '07:05' });
});
