/*
 * Checks the point-in-outline test on towns inside the area, on neighbours just outside it and on
 * points placed exactly on its border. The swapped pair guards the order of coordinates, since the
 * outline lists longitude first while points name their fields.
 */
import { inCrimea } from '..';

test.each([
  ['Simferopol', { latitude: 44.9521, longitude: 34.1024 }, true],
  ['Sevastopol', { latitude: 44.6166, longitude: 33.5254 }, true],
  ['Kerch', { latitude: 45.3563, longitude: 36.4674 }, true],
  ['Yevpatoria', { latitude: 45.1904, longitude: 33.3669 }, true],
  ['Kherson', { latitude: 46.6354, longitude: 32.6169 }, false],
  ['Henichesk, on the mainland at the head of the Arabat Spit', { latitude: 46.17, longitude: 34.81 }, false],
  ['the Chonhar peninsula across the strait', { latitude: 46.02, longitude: 34.53 }, false],
  ['Dzhankoi', { latitude: 45.7086, longitude: 34.3933 }, true],
  ['Krasnodar', { latitude: 45.0355, longitude: 38.9753 }, false],
  ['Moscow', { latitude: 55.7558, longitude: 37.6173 }, false],
  ['Simferopol with latitude and longitude swapped', { latitude: 34.1024, longitude: 44.9521 }, false],
  ['a corner of the outline', { latitude: 46.2, longitude: 33.6 }, true],
  ['the middle of an edge of the outline', { latitude: 46.2, longitude: 33.825 }, true],
  ['just past that edge', { latitude: 46.2001, longitude: 33.825 }, false],
])('%s: %p', (_, point, expected) => {
  expect(inCrimea(point)).toBe(expected);
});

test.each([[undefined], [null]])('no point (%p) is outside', point => {
  expect(inCrimea(point)).toBe(false);
});
