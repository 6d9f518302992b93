/*
 * Checks how minutes are written as hours and minutes, from a number and from a moment measured
 * against a frozen clock.
 */
import { hm, hmSince, hmUntil } from '..';

const labels = { h: 'ч', m: 'мин' };

// 125 is 2 × 60 + 5. Negative values and NaN are written as zero.
test.each([
  [0, '0мин'],
  [45, '45мин'],
  [59, '59мин'],
  [60, '1ч 0мин'],
  [61, '1ч 1мин'],
  [125, '2ч 5мин'],
  [-5, '0мин'],
  [-125, '0мин'],
  [Number.NaN, '0мин'],
])('hm(%p) is %p', (minutes, text) => {
  expect(hm(minutes, labels)).toBe(text);
});

describe('against the clock', () => {
  const now = new Date('2024-05-01T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('hmSince counts whole minutes since the start, cut toward zero', () => {
    // 125.5 minutes have passed, which is cut to 125.
    expect(hmSince(new Date('2024-05-01T09:54:30Z'), labels)).toBe('2ч 5мин');
    expect(hmSince('2024-05-01T11:59:01Z', labels)).toBe('0мин');
  });

  test('hmUntil counts down to the next payment and shows zero once it has passed', () => {
    // 61 minutes and 59 seconds remain, which count as 61.
    expect(hmUntil(new Date('2024-05-01T13:01:59Z'), labels)).toBe('1ч 1мин');
    expect(hmUntil(new Date('2024-05-01T11:30:00Z'), labels)).toBe('0мин');
  });
});
