/*
 * Checks the choice of the first phone mask and the result of single edits against the exported
 * mask constants.
 */
import { applyPhoneEdit, getPhoneMask, PHONE_MASKS } from '../phoneMask';

const { RU, INT } = PHONE_MASKS;

describe('getPhoneMask', () => {
  // The prefix test needs the "+", so "79161234567" without it counts as international; undefined
  // falls back to the empty text.
  test.each([
    ['+79161234567', RU],
    ['+8', RU],
    ['+7', RU],
    ['+1234', INT],
    ['79161234567', INT],
    ['', INT],
    [undefined, INT],
  ])('%p picks %s', (value, mask) => {
    expect(getPhoneMask(value)).toBe(mask);
  });
});

describe('applyPhoneEdit', () => {
  // A lone "+" is not an empty field: the mask stays and raw is "+".
  test.each([
    ['', RU, INT, ''],
    ['+8', INT, RU, '+7'],
    ['+7', INT, RU, '+7'],
    ['+89161234567', INT, RU, '+79161234567'],
    ['+79161234567', INT, RU, '+79161234567'],
    ['+7 (916) 1', RU, RU, '+79161'],
    ['+7 (916) 123-45-67', RU, RU, '+79161234567'],
    // "+8" at any other length is a foreign number typed digit by digit.
    ['+891', INT, INT, '+891'],
    ['+49151', INT, INT, '+49151'],
    ['+', RU, RU, '+'],
  ])('%p under %s gives mask %s and raw %p', (formatted, mask, nextMask, raw) => {
    expect(applyPhoneEdit(formatted, mask)).toEqual({ mask: nextMask, raw });
  });
});
