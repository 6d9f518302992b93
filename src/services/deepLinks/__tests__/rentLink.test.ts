import { buildRentLink, isStationCode, stationCodeFromLink, stationCodeFromPath } from '..';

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

// The one reading of a rent link, for the app's own links and the deep-link service's paths.
test.each<[string, string | undefined]>([
  ['quorvel://app/rent/123', '123'],
  ['QUORVEL://app/rent/AB-12', 'AB-12'],
  ['quorvel://app/rent/123?code=9&admin=1', '123'],
  ['quorvel://app/rent/123#x', '123'],
  ['quorvel://app/rent/12%2F..%2Fprofile', undefined],
  ['quorvel://app/rent/%41B', undefined],
  ['quorvel://app/rent/123/more', undefined],
  ['quorvel://app/rent/', undefined],
  ['quorvel://app/profile', undefined],
  ['https://example.com/app/rent/123', undefined],
  [`quorvel://app/rent/${'1'.repeat(33)}`, undefined],
])('%s opens the rent screen of %p', (link, code) => {
  expect(stationCodeFromLink(link)).toBe(code);
});

test.each([undefined, 7, 'rent/123', '/app/rent'])('the path %p is no rent link', path => {
  expect(stationCodeFromPath(path)).toBeUndefined();
});

// The browser hands over its address with the leading "/"; a reload of the rent screen keeps its station.
test('a browser address path opens the rent screen of its station', () => {
  expect(stationCodeFromPath('/app/rent/123')).toBe('123');
});
