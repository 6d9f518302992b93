/*
 * Checks that a formatted phone becomes one number made of its digits.
 */
import { phoneNumberOf } from '../phoneNumberOf';

// Empty text must give `undefined`; `Number('')` would be 0.
test.each([
  ['+7 (916) 123-45-67', 79161234567],
  ['+972 50-123-4567', 972501234567],
  ['+998 90 123-45-67', 998901234567],
  ['+971 50 123 4567', 971501234567],
  ['+55 (11) 91234-5678', 5511912345678],
  ['+7', 7],
  ['', undefined],
  [undefined, undefined],
])('"%s" is sent as %p', (text, number) => {
  expect(phoneNumberOf(text)).toBe(number);
});
