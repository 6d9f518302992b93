import { buildRentLink, isStationCode } from '..';

test.each([
  ['123', true],
  ['AB-12', true],
  ['1'.repeat(32), true],
  ['', false],
  ['1'.repeat(33), false],
  ['12 3', false],
  ['12/3', false],
  ['кириллица', false],
  [123, false],
  [undefined, false],
])('%p is a station code: %s', (value, expected) => {
  expect(isStationCode(value)).toBe(expected);
});

test('a code is percent-encoded into the link', () => {
  expect(buildRentLink('12/../profile?x=1')).toBe('quorvel://app/rent/12%2F..%2Fprofile%3Fx%3D1');
});
